import type { Dialog, DialogManager } from "../../libraries/zy/index.ts";
import type { SceneName } from "../../manager/analytics/index.ts";
import type { ShopManager, TrackingManager } from "../../manager/ov_manager.ts";
import type { StoreItem, StoreManager } from "../../manager/store/index.ts";

/** One top-up request: the currency that is short and the amount the player must hold afterwards. */
export interface MoreCurrencyOptions {
  readonly dialogManager?: DialogManager;
  readonly parentDialog?: Dialog;
  readonly shopManager: ShopManager | null;
  readonly storeManager: StoreManager | null;
  readonly trackingManager: TrackingManager | null;
  readonly sceneName: SceneName;
  readonly storeItem: StoreItem;
  readonly needed: number;
  /** Told at the end whether the player pressed buy. */
  readonly callback?: (pressedBuy: boolean) => void;
}

/** The flows that top up a currency the balance does not cover. */
export class MoreCurrencyUtils {
  /** Until the top-up dialog is built, the offer is declined at once: the caller hears false. */
  static async show(options: MoreCurrencyOptions): Promise<void> {
    options.callback?.(false);
  }
}
