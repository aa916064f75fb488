import type { ConfigManager } from "../config/index.ts";
import type { DataManager } from "../data/index.ts";
import type { LevelManager } from "../level/index.ts";
import type { LogManager } from "../quest_achievement/LogManager.ts";
import type { RewardManager } from "../reward/index.ts";
import type { TimeManager } from "../time/index.ts";
import { DailyQuestManager } from "./DailyQuestManager.ts";

/** Until the daily quests are built: no quest. */
export class NewDailyQuestManager extends DailyQuestManager {
  constructor(
    readonly configManager: ConfigManager,
    readonly dataManager: DataManager,
    readonly rewardManager: RewardManager,
    readonly timeManager: TimeManager,
    readonly logManager: LogManager,
    readonly levelManager: LevelManager,
  ) {
    super();
  }

  destroy(): void {}
}
