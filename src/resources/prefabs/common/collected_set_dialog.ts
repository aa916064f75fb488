// Placeholder set-completion dialog: the set's name and the button that closes it.
import { EventFullCollectedSetDialog } from "../../../dialog/index.ts";
import { BlockInputEvents, Node } from "../../../platform/engine/index.ts";
import { DIALOG_ART, handlersOf, keyText, makeButton, makePanel, makeText } from "./dialog_parts.ts";

const DIALOG_SIZE = { width: 600, height: 400 } as const;
const BUTTON_SIZE = { width: 240, height: 100 } as const;

export function createCollectedSetDialogPrefab(): Node {
  const root = new Node("collected_set_dialog");
  root.setContentSize(DIALOG_SIZE.width, DIALOG_SIZE.height);
  root.addComponent(EventFullCollectedSetDialog);

  // The dialog's own area takes taps that hit no button.
  const panel = makePanel("panel", DIALOG_SIZE);
  panel.addComponent(BlockInputEvents);
  const title = makeText("title", keyText("title_new_full_card"), { isTitle: true, box: { width: 540, height: 120 } });
  title.setPosition(0, 110);
  const name = makeText("set_name", keyText(""), { box: { width: 540, height: 70 } });
  name.setPosition(0, 10);
  const ok = makeButton(
    "ok_button",
    BUTTON_SIZE,
    keyText("text_ok"),
    DIALOG_ART.greenButton,
    handlersOf(root, "EventFullCollectedSetDialog")("hide"),
  );
  ok.setPosition(0, -120);

  for (const child of [panel, title, name, ok]) root.addChild(child);
  return root;
}
