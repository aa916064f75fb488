/*
 * Maps each reward type the daily quest can pay to the prefab that draws it, for the task bars and
 * the quest card alike. A type without a case throws, so a new kind of reward needs a prefab field
 * and a case here.
 */
import { RewardType } from "../../manager/reward/index.ts";
import { type Prefab, registerClass, required } from "../../platform/engine/index.ts";
import { NOT_SUPPORTED_REWARD_TYPE, RewardListView } from "../RewardListView.ts";

/** The reward row of the daily panel: store items, cards and boosters. */
@registerClass("DailyQuestRewardListView")
export class DailyQuestRewardListView extends RewardListView {
  @required _storePrefab!: Prefab;
  @required _randomCardPrefab!: Prefab;
  @required _boosterPrefab!: Prefab;

  getPrefab(type: RewardType): Prefab {
    switch (type) {
      case RewardType.Store:
        return this._storePrefab;
      case RewardType.Card:
        return this._randomCardPrefab;
      case RewardType.Booster:
        return this._boosterPrefab;
      default:
        throw new Error(NOT_SUPPORTED_REWARD_TYPE);
    }
  }
}
