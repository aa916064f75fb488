export { declareDailyQuestCloudSaveKeys } from "./DailyQuestCloudSaveKeys.ts";
export { DailyQuestManager } from "./DailyQuestManager.ts";
