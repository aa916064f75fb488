// The exit question of the menu's back key: "Yes" leaves the game, "No" stays; no close button.
import { ExitDialog } from "../../../dialog/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { buttonsOf, DIALOG_ART, keyText, makeDialogRoot, makeText } from "./dialog_parts.ts";

const SIZE = { width: 900, height: 480 } as const;
const BUTTON_SIZE = { width: 300, height: 110 } as const;

export function createExitGameDialogPrefab(): Node {
  const root = makeDialogRoot("exit_game_dialog", SIZE);
  root.addComponent(ExitDialog);
  const title = makeText("title", keyText("text_exit_title"), { isTitle: true, box: { width: 800, height: 200 } });
  title.setPosition(0, 70);
  const button = buttonsOf(root, "ExitDialog");
  const yes = button("yes_button", BUTTON_SIZE, keyText("text_yes"), "pressYes", DIALOG_ART.redButton);
  yes.setPosition(-190, -140);
  const no = button("no_button", BUTTON_SIZE, keyText("text_no"), "pressNo");
  no.setPosition(190, -140);
  for (const child of [title, yes, no]) root.addChild(child);
  return root;
}
