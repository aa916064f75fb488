import type { ConfigManager } from "../config/index.ts";
import type { DataManager } from "../data/index.ts";
import type { RewardManager } from "../reward/index.ts";
import { PvpManager } from "./PvpManager.ts";

/** Until PvP is built: switched off. */
export class DefaultPvpManager extends PvpManager {
  constructor(
    readonly configManager: ConfigManager,
    readonly dataManager: DataManager,
    readonly rewardManager: RewardManager,
  ) {
    super();
  }

  destroy(): void {}

  refreshData(): void {}

  isEnabled(): boolean {
    return false;
  }
}
