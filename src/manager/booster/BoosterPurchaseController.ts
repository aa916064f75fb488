import type { BoosterType } from "../../engine/booster/index.ts";
import type { DialogManager } from "../../libraries/zy/index.ts";
import type { StoreItem } from "../store/StoreItem.ts";

/** Installed by the screen in charge: it tops the currency up when a booster purchase lacks it. */
export interface BoosterPurchaseController {
  needMoreCurrency(type: BoosterType, currency: StoreItem, cost: number): void;
  /** The dialog stack purchase dialogs open on. */
  readonly dialogManager: DialogManager | null;
}
