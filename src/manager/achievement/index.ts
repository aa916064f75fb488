export { declareAchievementCloudSaveKeys } from "./AchievementCloudSaveKeys.ts";
export type { AchievementInfo, AchievementObjective } from "./AchievementInfo.ts";
export { AchievementFilter, AchievementManager } from "./AchievementManager.ts";
