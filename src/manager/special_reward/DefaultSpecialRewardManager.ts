import type { ConfigManager } from "../config/index.ts";
import type { DataManager } from "../data/index.ts";
import type { RewardManager } from "../reward/index.ts";
import type { TimeManager } from "../time/index.ts";
import { SpecialRewardManager } from "./SpecialRewardManager.ts";

/** Until the special rewards are built: no pre-registration reward. */
export class DefaultSpecialRewardManager extends SpecialRewardManager {
  constructor(
    readonly configManager: ConfigManager,
    readonly rewardManager: RewardManager,
    readonly dataManager: DataManager,
    readonly timeManager: TimeManager,
  ) {
    super();
  }

  destroy(): void {}

  refreshData(): void {}

  canGetPreRegisterRewards(): boolean {
    return false;
  }
}
