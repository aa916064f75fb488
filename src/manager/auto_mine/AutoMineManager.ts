import { service } from "../../libraries/zy/index.ts";

/** The "AutoMine" service; its owner adds the rest. */
@service("AutoMine")
export abstract class AutoMineManager {
  abstract destroy(): void;
  /** Re-reads the auto-mine record after a cloud restore replaced the stored data. */
  abstract refreshData(): void;
}
