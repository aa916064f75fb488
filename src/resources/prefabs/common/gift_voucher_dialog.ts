// The voucher code entry: the field, the USE button (shown only with a code) and a close button.
import { GiftVoucherDialog } from "../../../dialog/index.ts";
import { clickEventHandler, EditBox, type Node } from "../../../platform/engine/index.ts";
import { buttonsOf, keyText, makeCloseButton, makeDialogRoot, makeEditBox, makeText } from "./dialog_parts.ts";

const SIZE = { width: 900, height: 540 } as const;

export function createGiftVoucherDialogPrefab(): Node {
  const root = makeDialogRoot("gift_voucher_dialog", SIZE);
  const button = buttonsOf(root, "GiftVoucherDialog");
  const dialog = root.addComponent(GiftVoucherDialog);
  const title = makeText("title", keyText("text_gift_voucher"), { isTitle: true });
  title.setPosition(0, 190);
  const field = makeEditBox("edit_box", { width: 700, height: 100 }, "Enter code here!");
  field.setPosition(0, 30);
  const box = field.getComponent(EditBox)!;
  box.textChanged.push(clickEventHandler(root, "GiftVoucherDialog", "textChanged"));
  dialog.editBox = box;
  const use = button("use_button", { width: 300, height: 110 }, keyText("text_button_use"), "pressedSubmit");
  use.setPosition(0, -160);
  dialog.useButton = use;
  for (const child of [title, field, use, makeCloseButton(SIZE)]) root.addChild(child);
  return root;
}
