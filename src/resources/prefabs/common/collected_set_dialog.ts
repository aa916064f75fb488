// Placeholder set-completion dialog: the set's name and the button that closes it.
import { EventFullCollectedSetDialog } from "../../../dialog/EventFullCollectedSetDialog.ts";
import { Node } from "../../../platform/engine/index.ts";
import { makeButton, makeCaption, makePanel } from "./placeholder_dialog_parts.ts";

const DIALOG_SIZE = { width: 600, height: 400 } as const;
const BUTTON_SIZE = { width: 240, height: 100 } as const;

export function createCollectedSetDialogPrefab(): Node {
  const root = new Node("collected_set_dialog");
  root.setContentSize(DIALOG_SIZE.width, DIALOG_SIZE.height);
  root.addComponent(EventFullCollectedSetDialog);

  const name = makeCaption("set_name", { text: "", isKey: false });
  name.setPosition(0, 60);
  const ok = makeButton(root, "EventFullCollectedSetDialog", "ok_button", "hide", BUTTON_SIZE, {
    text: "text_ok",
    isKey: true,
  });
  ok.setPosition(0, -120);

  for (const child of [makePanel(DIALOG_SIZE), name, ok]) root.addChild(child);
  return root;
}
