// Placeholder waiting dialog: one fixed line while the game waits on something outside it.
import { WaitingDialog } from "../../../dialog/WaitingDialog.ts";
import { Node } from "../../../platform/engine/index.ts";
import { makeCaption, makePanel } from "../common/placeholder_dialog_parts.ts";

const DIALOG_SIZE = { width: 500, height: 200 } as const;
export const WAITING_TEXT = "Loading...";

export function createWaitingDialogPrefab(): Node {
  const root = new Node("waiting_dialog");
  root.setContentSize(DIALOG_SIZE.width, DIALOG_SIZE.height);
  root.addComponent(WaitingDialog);
  root.addChild(makePanel(DIALOG_SIZE));
  root.addChild(makeCaption("message", { text: WAITING_TEXT, isKey: false }));
  return root;
}
