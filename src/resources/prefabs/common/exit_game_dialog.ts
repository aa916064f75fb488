// The exit question of the menu's back key: "Yes" leaves the game, "No" stays; no close button.
import { ExitDialog } from "../../../dialog/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { DIALOG_ART, handlersOf, keyText, makeButton, makeDialogRoot, makeText } from "./dialog_parts.ts";

const SIZE = { width: 900, height: 480 } as const;
const BUTTON_SIZE = { width: 300, height: 110 } as const;

export function createExitGameDialogPrefab(): Node {
  const root = makeDialogRoot("exit_game_dialog", SIZE);
  root.addComponent(ExitDialog);
  const title = makeText("title", keyText("text_exit_title"), { isTitle: true, box: { width: 800, height: 200 } });
  title.setPosition(0, 70);
  const handler = handlersOf(root, "ExitDialog");
  const yes = makeButton("yes_button", BUTTON_SIZE, keyText("text_yes"), DIALOG_ART.redButton, handler("pressYes"));
  yes.setPosition(-190, -140);
  const no = makeButton("no_button", BUTTON_SIZE, keyText("text_no"), DIALOG_ART.greenButton, handler("pressNo"));
  no.setPosition(190, -140);
  for (const child of [title, yes, no]) root.addChild(child);
  return root;
}
