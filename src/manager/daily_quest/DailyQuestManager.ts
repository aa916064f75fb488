import { service } from "../../libraries/zy/index.ts";

/** The "DailyQuest" service; its owner adds the rest. */
@service("DailyQuest")
export abstract class DailyQuestManager {
  abstract destroy(): void;
  /** Nothing of its own to re-read after a cloud restore. */
  refreshData(): void {}
}
