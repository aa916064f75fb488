// The voucher code entry: the field, the USE button (shown only with a code) and a close button.
import { GiftVoucherDialog } from "../../../dialog/index.ts";
import { clickEventHandler, EditBox, type Node } from "../../../platform/engine/index.ts";
import { at } from "../../nodeParts.ts";
import { buildDialog, type DialogFrame, keyText, makeEditBox } from "./dialog_parts.ts";

/**
 * Wires the field and the button to the dialog component in both directions: edits and clicks call
 * its methods by name, and it holds references to both nodes' parts.
 */
const FRAME: DialogFrame = {
  size: { width: 900, height: 540 },
  title: { textKey: "text_gift_voucher", y: 190 },
  close: true,
};

export function createGiftVoucherDialogPrefab(): Node {
  return buildDialog("gift_voucher_dialog", GiftVoucherDialog, FRAME, ({ root, dialog, button }) => {
    const field = at(makeEditBox("edit_box", { width: 700, height: 100 }, "Enter code here!"), 0, 30);
    const box = field.getComponent(EditBox)!;
    // Each change of the text calls textChanged on the component found on root by its name;
    // buildDialog has already added it when this body runs.
    box.textChanged.push(clickEventHandler(root, "GiftVoucherDialog", "textChanged"));
    dialog.editBox = box;
    const use = button("use_button", { width: 300, height: 110 }, keyText("text_button_use"), "pressedSubmit");
    // at moves the node and returns it, so the field and the returned list share one button.
    dialog.useButton = at(use, 0, -160);
    return [field, use];
  });
}
