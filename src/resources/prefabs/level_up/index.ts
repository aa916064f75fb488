/*
 * Ties the level-up dialog's prefab key to its factory; the function itself is passed, not called
 * here.
 */
import { LEVEL_UP_DIALOG_PREFAB } from "../../../dialog/index.ts";
import type { Resources } from "../../../platform/engine/index.ts";
import { createLevelUpDialogPrefab } from "./level_up_dialog.ts";

export function registerLevelUpPrefabs(store: Resources): void {
  store.registerPrefab(LEVEL_UP_DIALOG_PREFAB, createLevelUpDialogPrefab);
}
