export { declareSpecialRewardCloudSaveKeys } from "./SpecialRewardCloudSaveKeys.ts";
export { SpecialRewardManager } from "./SpecialRewardManager.ts";
