// Confirmation before a cloud save replaces the device's data: "Confirm", the question and the two answers; no close
// button, so the player answers.
import { ConfirmLoadGameDataDialog } from "../../../dialog/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { at } from "../../nodeParts.ts";
import { buildDialog, DIALOG_ART, type DialogFrame, keyText, makeText } from "../common/dialog_parts.ts";

const TITLE = { textKey: "text_confirm", y: 180, box: { width: 600, height: 90 } } as const;
// The dialog's own area takes taps that hit no button, so they never count as taps outside.
const FRAME: DialogFrame = { size: { width: 700, height: 500 }, panelName: "panel", blockInput: true, title: TITLE };
const BUTTON_SIZE = { width: 240, height: 100 } as const;

export function createConfirmLoadServerDataDialogPrefab(): Node {
  return buildDialog("confirm_load_server_data_dialog", ConfirmLoadGameDataDialog, FRAME, ({ button }) => {
    const message = makeText("message", keyText("download_data_confirm_message"), { box: { width: 600, height: 180 } });
    return [
      at(message, 0, 30),
      at(button("yes_button", BUTTON_SIZE, keyText("text_yes"), "onYesButtonPress"), -150, -160),
      at(button("no_button", BUTTON_SIZE, keyText("text_no"), "onNoButtonPress", DIALOG_ART.redButton), 150, -160),
    ];
  });
}
