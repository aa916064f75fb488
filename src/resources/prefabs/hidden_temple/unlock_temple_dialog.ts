// The hidden temple's unlock announcement: its title, its text and the OK button that closes it.
import { BlockInputEvents, type Node, type Resources, resources } from "../../../platform/engine/index.ts";
import {
  HIDDEN_TEMPLE_INFO_DIALOG_PREFAB,
  UNLOCK_TEMPLE_DIALOG_PREFAB,
  UnlockTempleDialog,
} from "../../../scenes/hidden_temple/index.ts";
import { keyText, makeDialogRoot, makeOkCloseButton, makeText } from "../common/dialog_parts.ts";
import { createHiddenTempleInfoDialogNode } from "./hidden_temple_info_dialog.ts";

const DIALOG_SIZE = { width: 760, height: 460 } as const;

export function createUnlockTempleDialogNode(): Node {
  const root = makeDialogRoot("unlock_temple_dialog", DIALOG_SIZE);
  root.addComponent(UnlockTempleDialog);
  root.getChildByName("background")?.addComponent(BlockInputEvents);
  const title = makeText("title", keyText("text_game_congratulation"), {
    isTitle: true,
    box: { width: 660, height: 100 },
  });
  title.setPosition(0, 130);
  const text = makeText("text", keyText("temple_unlock"), { box: { width: 640, height: 150 } });
  text.setPosition(0, 15);
  for (const child of [title, text, makeOkCloseButton(-140)]) root.addChild(child);
  return root;
}

/** Serves the temple's dialogs: the boot list does, again after a store is cleared. */
export function registerHiddenTemplePrefabs(store: Resources = resources): void {
  store.registerPrefab(UNLOCK_TEMPLE_DIALOG_PREFAB, createUnlockTempleDialogNode);
  store.registerPrefab(HIDDEN_TEMPLE_INFO_DIALOG_PREFAB, createHiddenTempleInfoDialogNode);
}
