import type { DailyRewardTemplate } from "./DailyRewardManager.ts";

/** A calendar that offers its one empty day for ever; kept for builds without daily rewards. */
export class NullDailyRewardManager {
  destroy(): void {}
  claimReward(): void {}
  getTemplate(): DailyRewardTemplate {
    return { days: [] };
  }
  getCurrentRewardIndex(): number {
    return 0;
  }
  isRewardAvailable(): boolean {
    return true;
  }
  getRewardableTime(): number {
    return 0;
  }
  cheatNextReward(): void {}
}
