export { declareAchievementCloudSaveKeys } from "./AchievementCloudSaveKeys.ts";
export { AchievementManager } from "./AchievementManager.ts";
