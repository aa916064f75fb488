import { service } from "../../libraries/zy/index.ts";
import type { RewardInfo } from "../reward/RewardInfo.ts";

/** The "Pvp" service: whether PvP is available, the win streak and the PvP rewards. */
@service("Pvp")
export abstract class PvpManager {
  abstract destroy(): void;
  /** Re-reads the PvP record after a cloud restore replaced the stored data. */
  refreshData(): void {}
  abstract isEnabled(): boolean;
  /** 0-based; -1 while there is no streak. A service without streaks never has one. */
  getCurrentStreakIndex(): number {
    return -1;
  }
  increaseStreak(): void {}
  resetStreak(): void {}
  isStreakRewardAvailable(): boolean {
    return false;
  }
  claimStreakReward(): void {}
  getStreakRewards(): readonly RewardInfo[] {
    return [];
  }
  getLeagueRewards(): readonly RewardInfo[] {
    return [];
  }
}
