// The last-VIP-level thank-you: its title, the thanks and the OK button that closes it.
import { type Node, type Resources, resources } from "../../../platform/engine/index.ts";
import { MAX_VIP_DIALOG_PREFAB, MaxVipDialogImpl } from "../../../scenes/vip/index.ts";
import { at } from "../../nodeParts.ts";
import { buildDialog, type DialogFrame, keyText, makeText } from "../common/dialog_parts.ts";
import { homePicture } from "../home_pages/homePageParts.ts";

const TITLE = { textKey: "title_last_vip", y: 200, box: { width: 700, height: 100 } } as const;
const FRAME: DialogFrame = { size: { width: 900, height: 560 }, blockInput: true, title: TITLE, okAt: -190 };

export function createMaxVipDialogPrefab(): Node {
  return buildDialog("max_vip_dialog", MaxVipDialogImpl, FRAME, () => [
    at(homePicture("vip_badge", "vipBadge"), 0, 70),
    at(makeText("thanks", keyText("thank_last_vip"), { box: { width: 760, height: 130 } }), 0, -70),
  ]);
}

/** Serves the VIP dialogs' built-in prefabs: the boot list does, again after a store is cleared. */
export function registerVipPrefabs(store: Resources = resources): void {
  store.registerPrefab(MAX_VIP_DIALOG_PREFAB, createMaxVipDialogPrefab);
}
