export { declareDailyQuestCloudSaveKeys } from "./DailyQuestCloudSaveKeys.ts";
export type { DailyQuestInfo, DailyQuestObjective } from "./DailyQuestInfo.ts";
export { DailyQuestManager } from "./DailyQuestManager.ts";
