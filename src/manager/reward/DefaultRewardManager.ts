import type { BoosterStorageManager } from "../booster/BoosterStorageManager.ts";
import type { CardManager } from "../card/CardManager.ts";
import type { StoreManager } from "../store/StoreManager.ts";
import type { RawReward, RewardInfo } from "./RewardInfo.ts";
import { RewardManager } from "./RewardManager.ts";

export const REWARD_NOT_AVAILABLE = "Rewards are not available yet: ";

/** Until the reward model is built: knows no reward type, so every creation fails. */
export class DefaultRewardManager extends RewardManager {
  constructor(
    readonly boosterStorageManager: BoosterStorageManager,
    readonly cardManager: CardManager,
    readonly storeManager: StoreManager,
  ) {
    super();
  }

  destroy(): void {}

  createReward(raw: RawReward): RewardInfo {
    throw new Error(REWARD_NOT_AVAILABLE + raw.type);
  }
}
