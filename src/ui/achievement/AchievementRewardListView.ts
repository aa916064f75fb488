/*
 * Supplies the one prefab an achievement's reward row can use, for the Store type; a request for a
 * different type throws instead of falling back to a wrong picture.
 */
import { RewardType } from "../../manager/reward/index.ts";
import { type Prefab, registerClass, required } from "../../platform/engine/index.ts";
import { NOT_SUPPORTED_REWARD_TYPE, RewardListView } from "../RewardListView.ts";

/** The reward row of an achievement: gold or rubies only. */
@registerClass("AchievementRewardListView")
export class AchievementRewardListView extends RewardListView {
  @required _storePrefab!: Prefab;

  getPrefab(type: RewardType): Prefab {
    if (type !== RewardType.Store) throw new Error(NOT_SUPPORTED_REWARD_TYPE);
    return this._storePrefab;
  }
}
