// The match's result: a box with the outcome and a button that closes it.
import { LanguageComponent } from "../../../libraries/zy/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { PvpResultDialog } from "../../../scenes/pvp/index.ts";
import { buttonsOf, keyText, makeDialogRoot, makeText, OK_BUTTON_SIZE } from "../common/dialog_parts.ts";

const SIZE = { width: 760, height: 460 } as const;

export function createPvpResultDialogNode(): Node {
  const root = makeDialogRoot("pvp_result_dialog", SIZE);
  // Bound before the component is added, which works because the dialog is named by a string here.
  const button = buttonsOf(root, "PvpResultDialog");
  const dialog = root.addComponent(PvpResultDialog);
  const title = makeText("title", keyText("pvp_result_draw"), {
    isTitle: true,
    fontSize: 72,
    box: { width: SIZE.width - 80, height: 220 },
  });
  title.setPosition(0, 60);
  root.addChild(title);
  // The title starts with the draw text; through this component the dialog can switch the key to
  // another outcome.
  dialog.titleLabel = title.getComponent(LanguageComponent);
  const ok = button("ok_button", OK_BUTTON_SIZE, keyText("text_button_ok"), "onPressedClose");
  // Counted from the bottom edge: -230 + 100 = -130, below the title box, which ends at -50.
  ok.setPosition(0, -SIZE.height / 2 + 100);
  root.addChild(ok);
  return root;
}
