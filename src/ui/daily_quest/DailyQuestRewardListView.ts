import { retrieveNull } from "../../engine/utils/index.ts";
import { RewardType } from "../../manager/reward/index.ts";
import { type Prefab, registerClass } from "../../platform/engine/index.ts";
import { NOT_SUPPORTED_REWARD_TYPE, RewardListView } from "../RewardListView.ts";

/** The reward row of the daily panel: store items, cards and boosters. */
@registerClass("DailyQuestRewardListView")
export class DailyQuestRewardListView extends RewardListView {
  _storePrefab: Prefab | null = null;
  _randomCardPrefab: Prefab | null = null;
  _boosterPrefab: Prefab | null = null;

  getPrefab(type: RewardType): Prefab {
    switch (type) {
      case RewardType.Store:
        return retrieveNull(this._storePrefab);
      case RewardType.Card:
        return retrieveNull(this._randomCardPrefab);
      case RewardType.Booster:
        return retrieveNull(this._boosterPrefab);
      default:
        throw new Error(NOT_SUPPORTED_REWARD_TYPE);
    }
  }
}
