// Confirmation before a cloud save replaces the device's data: "Confirm", the question and the two answers; no close
// button, so the player answers.
import { ConfirmLoadGameDataDialog } from "../../../dialog/index.ts";
import { BlockInputEvents, type Node } from "../../../platform/engine/index.ts";
import { DIALOG_ART, handlersOf, keyText, makeButton, makeDialogRoot, makeText } from "../common/dialog_parts.ts";

const COMPONENT = "ConfirmLoadGameDataDialog";
const DIALOG_SIZE = { width: 700, height: 500 } as const;
const BUTTON_SIZE = { width: 240, height: 100 } as const;

export function createConfirmLoadServerDataDialogPrefab(): Node {
  const root = makeDialogRoot("confirm_load_server_data_dialog", DIALOG_SIZE, "panel");
  root.addComponent(ConfirmLoadGameDataDialog);
  // The dialog's own area takes taps that hit no button, so they never count as taps outside.
  root.getChildByName("panel")?.addComponent(BlockInputEvents);
  const title = makeText("title", keyText("text_confirm"), { isTitle: true, box: { width: 600, height: 90 } });
  title.setPosition(0, 180);
  const message = makeText("message", keyText("download_data_confirm_message"), { box: { width: 600, height: 180 } });
  message.setPosition(0, 30);
  const handler = handlersOf(root, COMPONENT);
  const yes = makeButton(
    "yes_button",
    BUTTON_SIZE,
    keyText("text_yes"),
    DIALOG_ART.greenButton,
    handler("onYesButtonPress"),
  );
  yes.setPosition(-150, -160);
  const no = makeButton("no_button", BUTTON_SIZE, keyText("text_no"), DIALOG_ART.redButton, handler("onNoButtonPress"));
  no.setPosition(150, -160);
  for (const child of [title, message, yes, no]) root.addChild(child);
  return root;
}
