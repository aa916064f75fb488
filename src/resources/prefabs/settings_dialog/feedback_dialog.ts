// The feedback form: header, the text field, Submit and a close button.
import { FEEDBACK_PLACEHOLDER, FeedBackDialog } from "../../../dialog/index.ts";
import { EditBox, type Node } from "../../../platform/engine/index.ts";
import { at } from "../../nodeParts.ts";
import { buildDialog, type DialogFrame, keyText, makeEditBox } from "../common/dialog_parts.ts";

/**
 * Builds the feedback form inside the shared dialog frame: the dialog component keeps the EditBox
 * to read the text from, and the submit button calls its pressedSubmit.
 */
const FRAME: DialogFrame = {
  size: { width: 1000, height: 620 },
  title: { textKey: "text_let_us_know", y: 230 },
  close: true,
};

export function createFeedbackDialogPrefab(): Node {
  return buildDialog("feedback_dialog", FeedBackDialog, FRAME, ({ dialog, button }) => {
    const field = at(makeEditBox("edit_box", { width: 860, height: 220 }, FEEDBACK_PLACEHOLDER), 0, 20);
    // makeEditBox returns a node, and the dialog needs the component on it, which the assertion
    // takes to be there.
    dialog.editBox = field.getComponent(EditBox)!;
    const submit = button("submit_button", { width: 320, height: 110 }, keyText("button_submit"), "pressedSubmit");
    return [field, at(submit, 0, -210)];
  });
}
