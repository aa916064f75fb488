// The feedback form: header, the text field, Submit and a close button.
import { FEEDBACK_PLACEHOLDER, FeedBackDialog } from "../../../dialog/index.ts";
import { EditBox, type Node } from "../../../platform/engine/index.ts";
import { buttonsOf, keyText, makeCloseButton, makeDialogRoot, makeEditBox, makeText } from "../common/dialog_parts.ts";

const SIZE = { width: 1000, height: 620 } as const;

export function createFeedbackDialogPrefab(): Node {
  const root = makeDialogRoot("feedback_dialog", SIZE);
  const button = buttonsOf(root, "FeedBackDialog");
  const dialog = root.addComponent(FeedBackDialog);
  const title = makeText("title", keyText("text_let_us_know"), { isTitle: true });
  title.setPosition(0, 230);
  const field = makeEditBox("edit_box", { width: 860, height: 220 }, FEEDBACK_PLACEHOLDER);
  field.setPosition(0, 20);
  dialog.editBox = field.getComponent(EditBox)!;
  const submit = button("submit_button", { width: 320, height: 110 }, keyText("button_submit"), "pressedSubmit");
  submit.setPosition(0, -210);
  for (const child of [title, field, submit, makeCloseButton(SIZE)]) root.addChild(child);
  return root;
}
