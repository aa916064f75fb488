import { service } from "../../libraries/zy/index.ts";

/** The "Shop" service; its owner adds the rest. */
@service("Shop")
export abstract class ShopManager {
  abstract destroy(): void;
  /** Re-reads the shop's offers and card slots after a cloud restore replaced the stored data. */
  abstract refreshData(): void;
}
