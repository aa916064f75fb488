/*
 * Registers the waiting dialog's factory in the given store, under the path exported by the dialog
 * module.
 */
import { WAITING_DIALOG_PREFAB } from "../../../dialog/index.ts";
import type { Resources } from "../../../platform/engine/index.ts";
import { createWaitingDialogPrefab } from "./waiting_dialog.ts";

export function registerWaitingPrefabs(store: Resources): void {
  store.registerPrefab(WAITING_DIALOG_PREFAB, createWaitingDialogPrefab);
}
