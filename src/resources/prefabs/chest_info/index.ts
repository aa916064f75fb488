/*
 * Registers the chest contents popup in a resource store, tying its prefab key to the factory that
 * builds it.
 */
import { CONFIRM_CHEST_DIALOG_PREFAB } from "../../../dialog/index.ts";
import type { Resources } from "../../../platform/engine/index.ts";
import { createConfirmChestDialogPrefab } from "./confirm_chest_dialog.ts";

export function registerChestInfoPrefabs(store: Resources): void {
  store.registerPrefab(CONFIRM_CHEST_DIALOG_PREFAB, createConfirmChestDialogPrefab);
}
