import type { ConfigManager } from "../config/index.ts";
import type { DataManager } from "../data/index.ts";
import type { RewardManager } from "../reward/index.ts";
import type { TimeManager } from "../time/index.ts";
import { DailyRewardManager } from "./DailyRewardManager.ts";

/** Until the daily rewards are built: nothing to claim. */
export class DefaultDailyRewardManager extends DailyRewardManager {
  constructor(
    readonly configManager: ConfigManager,
    readonly dataManager: DataManager,
    readonly rewardManager: RewardManager,
    readonly timeManager: TimeManager,
  ) {
    super();
  }

  destroy(): void {}

  refreshData(): void {}

  isRewardAvailable(): boolean {
    return false;
  }
}
