import { type Resources, resources } from "../../platform/engine/index.ts";
import { createMaxVipDialogPrefab } from "../../resources/prefabs/vip/max_vip_dialog.ts";
import { MAX_VIP_DIALOG_PREFAB } from "./MaxVipDialog.ts";

export { MAX_VIP_DIALOG_PREFAB, MaxVipDialog } from "./MaxVipDialog.ts";
export { VIP_DIALOG_PREFAB, VipLayer } from "./VipLayer.ts";

/** Serves the VIP dialogs' built-in prefabs; done on load, again after a store is cleared. */
export function registerVipPrefabs(store: Resources = resources): void {
  store.registerPrefab(MAX_VIP_DIALOG_PREFAB, createMaxVipDialogPrefab);
}

registerVipPrefabs();
