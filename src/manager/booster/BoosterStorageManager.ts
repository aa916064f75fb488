import { service } from "../../libraries/zy/index.ts";

/** The "BoosterStorage" service; its owner adds the rest. */
@service("BoosterStorage")
export abstract class BoosterStorageManager {
  abstract destroy(): void;
  /** Re-reads the booster balances after a cloud restore replaced the stored data. */
  abstract refreshData(): void;
}
