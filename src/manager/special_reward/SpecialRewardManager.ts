import { service } from "../../libraries/zy/index.ts";
import type { RewardInfo } from "../reward/index.ts";

/** The "SpecialReward" service: the one-time pre-registration gift. */
@service("SpecialReward")
export abstract class SpecialRewardManager {
  abstract destroy(): void;
  /** Re-reads the claimed mark after a cloud restore replaced the stored data. */
  refreshData(): void {}
  abstract canGetPreRegisterRewards(): boolean;
  abstract getPreRegisterRewards(): readonly RewardInfo[];
  abstract claimRewards(rewards?: readonly RewardInfo[]): void;
}
