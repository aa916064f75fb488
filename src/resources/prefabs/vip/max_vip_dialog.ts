// Placeholder last-VIP-level dialog: its title and the button that closes it.
import { BlockInputEvents, type Node, type Resources, resources } from "../../../platform/engine/index.ts";
import { MAX_VIP_DIALOG_PREFAB, MaxVipDialog } from "../../../scenes/vip/index.ts";
import {
  DIALOG_ART,
  handlersOf,
  keyText,
  makeButton,
  makeDialogRoot,
  makeText,
  OK_BUTTON_SIZE,
} from "../common/dialog_parts.ts";

const DIALOG_SIZE = { width: 700, height: 420 } as const;

export function createMaxVipDialogPrefab(): Node {
  const root = makeDialogRoot("max_vip_dialog", DIALOG_SIZE);
  root.addComponent(MaxVipDialog);
  root.getChildByName("background")?.addComponent(BlockInputEvents);
  const title = makeText("title", keyText("vip_label_player_level"), {
    isTitle: true,
    box: { width: 600, height: 100 },
  });
  title.setPosition(0, 110);
  const maxed = makeText("maxed", keyText("text_level_maxed"), { box: { width: 600, height: 70 } });
  maxed.setPosition(0, 20);
  const ok = makeButton(
    "ok_button",
    OK_BUTTON_SIZE,
    keyText("text_ok"),
    DIALOG_ART.greenButton,
    handlersOf(root, "MaxVipDialog")("hide"),
  );
  ok.setPosition(0, -120);
  for (const child of [title, maxed, ok]) root.addChild(child);
  return root;
}

/** Serves the VIP dialogs' built-in prefabs: the boot list does, again after a store is cleared. */
export function registerVipPrefabs(store: Resources = resources): void {
  store.registerPrefab(MAX_VIP_DIALOG_PREFAB, createMaxVipDialogPrefab);
}
