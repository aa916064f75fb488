export type { RawReward, RewardInfo } from "./RewardInfo.ts";
export { RewardManager } from "./RewardManager.ts";
export { RewardType } from "./RewardType.ts";
export { RewardUtils } from "./RewardUtils.ts";
