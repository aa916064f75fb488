// The exit question of the menu's back key: "Yes" leaves the game, "No" stays; no close button.
import { ExitDialog } from "../../../dialog/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { at } from "../../nodeParts.ts";
import { buildDialog, DIALOG_ART, type DialogFrame, keyText } from "./dialog_parts.ts";

const TITLE = { textKey: "text_exit_title", y: 70, box: { width: 800, height: 200 } } as const;
const FRAME: DialogFrame = { size: { width: 900, height: 480 }, title: TITLE };
const BUTTON_SIZE = { width: 300, height: 110 } as const;

export function createExitGameDialogPrefab(): Node {
  return buildDialog("exit_game_dialog", ExitDialog, FRAME, ({ button }) => [
    at(button("yes_button", BUTTON_SIZE, keyText("text_yes"), "pressYes", DIALOG_ART.redButton), -190, -140),
    at(button("no_button", BUTTON_SIZE, keyText("text_no"), "pressNo"), 190, -140),
  ]);
}
