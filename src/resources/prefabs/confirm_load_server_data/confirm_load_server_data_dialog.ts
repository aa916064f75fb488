// Confirmation before a cloud save replaces the local data: the question and the two answers,
// over a full-screen area whose taps count as taps outside the dialog.
import { ConfirmLoadGameDataDialog } from "../../../dialog/index.ts";
import { BlockInputEvents, Button, clickEventHandler, Node, view } from "../../../platform/engine/index.ts";
import { DIALOG_ART, handlersOf, keyText, makeButton, makePanel, makeText } from "../common/dialog_parts.ts";

const COMPONENT = "ConfirmLoadGameDataDialog";
const DIALOG_SIZE = { width: 640, height: 440 } as const;
const BUTTON_SIZE = { width: 240, height: 100 } as const;

export function createConfirmLoadServerDataDialogPrefab(): Node {
  const root = new Node("confirm_load_server_data_dialog");
  root.setContentSize(DIALOG_SIZE.width, DIALOG_SIZE.height);
  root.addComponent(ConfirmLoadGameDataDialog);

  const { width, height } = view.getVisibleSize();
  const outside = new Node("outside");
  outside.setContentSize(width, height);
  outside.addComponent(Button).clickEvents.push(clickEventHandler(root, COMPONENT, "touchOutside"));

  // The dialog's own area takes taps that hit no button, so they never count as taps outside.
  const panel = makePanel("panel", DIALOG_SIZE);
  panel.addComponent(BlockInputEvents);
  const message = makeText("message", keyText("download_data_confirm_message"), { box: { width: 560, height: 200 } });
  message.setPosition(0, 80);
  const handler = handlersOf(root, COMPONENT);
  const yes = makeButton("yes_button", BUTTON_SIZE, keyText("text_yes"), DIALOG_ART.greenButton, handler("yesButton"));
  yes.setPosition(-150, -130);
  const no = makeButton("no_button", BUTTON_SIZE, keyText("text_no"), DIALOG_ART.redButton, handler("noButton"));
  no.setPosition(150, -130);

  for (const child of [outside, panel, message, yes, no]) root.addChild(child);
  return root;
}
