import { service } from "../../libraries/zy/index.ts";

/** The "DailyReward" service; its owner adds the rest. */
@service("DailyReward")
export abstract class DailyRewardManager {
  abstract destroy(): void;
  /** Re-reads the daily-reward record after a cloud restore replaced the stored data. */
  abstract refreshData(): void;
}
