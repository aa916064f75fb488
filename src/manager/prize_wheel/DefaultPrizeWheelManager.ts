import type { ConfigManager } from "../config/index.ts";
import type { DataManager } from "../data/index.ts";
import type { RewardManager } from "../reward/index.ts";
import { PrizeWheelManager } from "./PrizeWheelManager.ts";

/** Until the prize wheel is built: no spin. */
export class DefaultPrizeWheelManager extends PrizeWheelManager {
  constructor(
    readonly configManager: ConfigManager,
    readonly dataManager: DataManager,
    readonly rewardManager: RewardManager,
  ) {
    super();
  }

  destroy(): void {}

  refreshData(): void {}
}
