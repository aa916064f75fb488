import { service } from "../../libraries/zy/index.ts";
import type { RewardInfo } from "../reward/index.ts";

/** One day of the login calendar. */
export interface DailyRewardDay {
  readonly items: readonly RewardInfo[];
}

/** The login calendar's days, in cycle order. */
export interface DailyRewardTemplate {
  readonly days: readonly DailyRewardDay[];
}

/** The "DailyReward" service: a cycle of login gifts, one claim per UTC day. */
@service("DailyReward")
export abstract class DailyRewardManager {
  abstract destroy(): void;
  /** Re-reads the daily-reward record after a cloud restore replaced the stored data. */
  refreshData(): void {}
  abstract getTemplate(): DailyRewardTemplate;
  abstract getCurrentRewardIndex(): number;
  abstract isRewardAvailable(): boolean;
  abstract claimReward(): void;
  abstract getRewardableTime(): number;
}
