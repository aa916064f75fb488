/*
 * Puts the builder of the purchase confirmation dialog into the given store, under the dialog
 * module's exported key.
 */
import { CONFIRM_BUY_DIALOG_PREFAB } from "../../../dialog/index.ts";
import type { Resources } from "../../../platform/engine/index.ts";
import { createConfirmBuyDialogPrefab } from "./confirm_buy_dialog.ts";

export function registerConfirmBuyPrefabs(store: Resources): void {
  store.registerPrefab(CONFIRM_BUY_DIALOG_PREFAB, createConfirmBuyDialogPrefab);
}
