// Placeholder confirmation before a cloud save replaces the local data: the question and the two answers,
// over a full-screen area whose taps count as taps outside the dialog.
import { ConfirmLoadGameDataDialog } from "../../../dialog/ConfirmLoadGameDataDialog.ts";
import { Button, clickEventHandler, Node, view } from "../../../platform/engine/index.ts";
import { makeButton, makeCaption, makePanel } from "../common/placeholder_dialog_parts.ts";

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

  const message = makeCaption("message", { text: "download_data_confirm_message", isKey: true });
  message.setPosition(0, 80);
  const yes = makeButton(root, COMPONENT, "yes_button", "yesButton", BUTTON_SIZE, { text: "text_yes", isKey: true });
  yes.setPosition(-150, -130);
  const no = makeButton(root, COMPONENT, "no_button", "noButton", BUTTON_SIZE, { text: "text_no", isKey: true });
  no.setPosition(150, -130);

  for (const child of [outside, makePanel(DIALOG_SIZE), message, yes, no]) root.addChild(child);
  return root;
}
