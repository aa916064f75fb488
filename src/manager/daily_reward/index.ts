export { declareDailyRewardCloudSaveKeys } from "./DailyRewardCloudSaveKeys.ts";
export { DailyRewardManager } from "./DailyRewardManager.ts";
