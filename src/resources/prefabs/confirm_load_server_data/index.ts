/*
 * Puts the builder of the dialog that confirms loading server data into the given store, under the
 * dialog module's exported key.
 */
import { CONFIRM_LOAD_GAME_DATA_PREFAB } from "../../../dialog/index.ts";
import type { Resources } from "../../../platform/engine/index.ts";
import { createConfirmLoadServerDataDialogPrefab } from "./confirm_load_server_data_dialog.ts";

export function registerConfirmLoadServerDataPrefabs(store: Resources): void {
  store.registerPrefab(CONFIRM_LOAD_GAME_DATA_PREFAB, createConfirmLoadServerDataDialogPrefab);
}
