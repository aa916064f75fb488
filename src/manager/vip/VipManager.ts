import { DefaultObserverManager, service } from "../../libraries/zy/index.ts";
import type { VipLevelData } from "./VipLevelData.ts";

/** Called once for every VIP level gained. */
export type VipObserver = () => void;

/** The "Vip" service: VIP levels from purchases, their benefits and one-time rewards. */
@service("Vip")
export abstract class VipManager extends DefaultObserverManager<VipObserver> {
  abstract destroy(): void;
  /** Re-reads the VIP record after a cloud restore replaced the stored data. */
  refreshData(): void {}
  /** Purchases add points in units of the base item's price; enough points raise the VIP level. */
  abstract addVipPoint(points: number): void;
  abstract getCurrentVipLevel(): number;
  /** The level from which interstitials are removed. */
  abstract getRemoveAdsLevel(): number;
  /** The level's record, the level clamped to the table. */
  abstract getVipData(level: number): VipLevelData;
  abstract canClaimedReward(): boolean;
  /** The last level's index. */
  abstract getMaxVipLevel(): number;
  /** Points gathered since the current level was reached. */
  abstract getCurrentVipPoint(): number;
  /** Points needed to reach `level` from the one below. */
  abstract getTargetVipPoint(level: number): number;
  /** Records today's daily VIP claim. */
  abstract claimReward(): void;
}
