// Placeholder message dialog: a localised message and the button that closes it.
import { AlertDialog } from "../../../dialog/AlertDialog.ts";
import { Node } from "../../../platform/engine/index.ts";
import { makeButton, makeCaption, makePanel } from "./placeholder_dialog_parts.ts";

const DIALOG_SIZE = { width: 600, height: 400 } as const;
const BUTTON_SIZE = { width: 240, height: 100 } as const;

export function createAlertDialogPrefab(): Node {
  const root = new Node("alert_dialog");
  root.setContentSize(DIALOG_SIZE.width, DIALOG_SIZE.height);
  root.addComponent(AlertDialog);

  const message = makeCaption("message", { text: "", isKey: true });
  message.setPosition(0, 60);
  const ok = makeButton(root, "AlertDialog", "ok_button", "hide", BUTTON_SIZE, { text: "text_ok", isKey: true });
  ok.setPosition(0, -120);

  for (const child of [makePanel(DIALOG_SIZE), message, ok]) root.addChild(child);
  return root;
}
