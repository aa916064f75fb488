import type { CardManager } from "../card/CardManager.ts";
import type { ConfigManager } from "../config/index.ts";
import type { DataManager } from "../data/index.ts";
import type { LogManager } from "../quest_achievement/LogManager.ts";
import type { RewardManager } from "../reward/index.ts";
import { AchievementManager } from "./AchievementManager.ts";

/** Until the achievements are built: none. */
export class DefaultAchievementManager extends AchievementManager {
  constructor(
    readonly configManager: ConfigManager,
    readonly dataManager: DataManager,
    readonly rewardManager: RewardManager,
    readonly logManager: LogManager,
    readonly cardManager: CardManager,
  ) {
    super();
  }

  destroy(): void {}

  refreshData(): void {}
}
