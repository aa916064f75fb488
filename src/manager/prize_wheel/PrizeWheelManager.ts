import { service } from "../../libraries/zy/index.ts";
import type { RewardInfo } from "../reward/index.ts";

/** A wheel tier and the weights of its three reward groups (gold, boosters, cards). */
export interface PrizeWheelTierInfo {
  readonly tier: number;
  readonly weight: readonly [number, number, number];
}

/** The "PrizeWheel" service: twelve rewards, leaning to cards as the spins add up. */
@service("PrizeWheel")
export abstract class PrizeWheelManager {
  abstract destroy(): void;
  /** Re-reads the spin count after a cloud restore replaced the stored data. */
  refreshData(): void {}
  abstract getRewards(): readonly RewardInfo[];
  abstract getCurrentTier(): number;
  abstract getMaxTier(): number;
  abstract getProgress(): number;
  abstract getTierInfo(tier: number): PrizeWheelTierInfo;
  abstract randomRewardIndex(): number;
  abstract spin(): void;
}
