import { service } from "../../libraries/zy/index.ts";

/** The "PrizeWheel" service; its owner adds the rest. */
@service("PrizeWheel")
export abstract class PrizeWheelManager {
  abstract destroy(): void;
  /** Re-reads the spin count after a cloud restore replaced the stored data. */
  abstract refreshData(): void;
}
