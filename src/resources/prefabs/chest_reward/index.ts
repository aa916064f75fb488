// The chest's opening dialog and the icons of what a chest gives.
import { CHEST_DIALOG_PREFAB } from "../../../dialog/index.ts";
import type { Resources } from "../../../platform/engine/index.ts";
import { createChestDialogPrefab } from "./chest_dialog.ts";
import { registerChestItemIcons } from "./chest_item_icons.ts";

export function registerChestRewardPrefabs(store: Resources): void {
  registerChestItemIcons(store);
  store.registerPrefab(CHEST_DIALOG_PREFAB, createChestDialogPrefab);
}
