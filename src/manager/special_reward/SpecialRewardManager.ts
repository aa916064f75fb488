import { service } from "../../libraries/zy/index.ts";

/** The "SpecialReward" service; its owner adds the rest. */
@service("SpecialReward")
export abstract class SpecialRewardManager {
  abstract destroy(): void;
  /** Re-reads the claimed mark after a cloud restore replaced the stored data. */
  abstract refreshData(): void;
}
