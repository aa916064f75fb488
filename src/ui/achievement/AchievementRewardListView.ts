import { retrieveNull } from "../../engine/utils/index.ts";
import { RewardType } from "../../manager/reward/index.ts";
import { type Prefab, registerClass } from "../../platform/engine/index.ts";
import { NOT_SUPPORTED_REWARD_TYPE, RewardListView } from "../RewardListView.ts";

/** The reward row of an achievement: gold or rubies only. */
@registerClass("AchievementRewardListView")
export class AchievementRewardListView extends RewardListView {
  _storePrefab: Prefab | null = null;

  getPrefab(type: RewardType): Prefab {
    if (type !== RewardType.Store) throw new Error(NOT_SUPPORTED_REWARD_TYPE);
    return retrieveNull(this._storePrefab);
  }
}
