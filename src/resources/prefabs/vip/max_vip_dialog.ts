// The last-VIP-level thank-you: its title, the thanks and the OK button that closes it.
import { BlockInputEvents, type Node, type Resources, resources } from "../../../platform/engine/index.ts";
import { MAX_VIP_DIALOG_PREFAB, MaxVipDialogImpl } from "../../../scenes/vip/index.ts";
import { keyText, makeDialogRoot, makeOkCloseButton, makeText } from "../common/dialog_parts.ts";
import { homePicture } from "../home_pages/homePageParts.ts";

const DIALOG_SIZE = { width: 900, height: 560 } as const;

export function createMaxVipDialogPrefab(): Node {
  const root = makeDialogRoot("max_vip_dialog", DIALOG_SIZE);
  root.addComponent(MaxVipDialogImpl);
  root.getChildByName("background")?.addComponent(BlockInputEvents);
  const title = makeText("title", keyText("title_last_vip"), { isTitle: true, box: { width: 700, height: 100 } });
  title.setPosition(0, 200);
  const badge = homePicture("vip_badge", "vipBadge");
  badge.setPosition(0, 70);
  const thanks = makeText("thanks", keyText("thank_last_vip"), { box: { width: 760, height: 130 } });
  thanks.setPosition(0, -70);
  for (const child of [title, badge, thanks, makeOkCloseButton(-190)]) root.addChild(child);
  return root;
}

/** Serves the VIP dialogs' built-in prefabs: the boot list does, again after a store is cleared. */
export function registerVipPrefabs(store: Resources = resources): void {
  store.registerPrefab(MAX_VIP_DIALOG_PREFAB, createMaxVipDialogPrefab);
}
