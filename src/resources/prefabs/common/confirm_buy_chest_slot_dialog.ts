// The question before a chest slot is bought: the title, the text, and the buy button with its ruby price.
import { Label, Node } from "../../../platform/engine/index.ts";
import { ConfirmBuyChestSlotDialog } from "../../../scenes/chest/index.ts";
import { spriteOn } from "../../../utils/index.ts";
import { at } from "../../nodeParts.ts";
import { CARD_ART } from "../item_card/card_art.ts";
import { buildDialog, type DialogFrame, fixedText, keyText, makeText } from "./dialog_parts.ts";

/**
 * Derives the layout from SIZE, so title, text width and button follow a change of it: at 520 high
 * the title sits at 190 and the button at -160. The body turns an ordinary captioned button into a
 * price button by adding an icon and moving the caption aside.
 */
const SIZE = { width: 820, height: 520 } as const;

const TITLE = {
  textKey: "confirm_buy_chest_slot",
  y: SIZE.height / 2 - 70,
  box: { width: SIZE.width - 200, height: 90 },
};
const FRAME: DialogFrame = { size: SIZE, title: TITLE, close: true };

export function createConfirmBuyChestSlotDialogPrefab(): Node {
  return buildDialog("confirm_buy_chest_slot_dialog", ConfirmBuyChestSlotDialog, FRAME, ({ dialog, button }) => {
    const text = makeText("description", keyText("chest_slot_description"), {
      box: { width: SIZE.width - 120, height: 150 },
    });
    const buy = button("buy_button", { width: 300, height: 110 }, fixedText("0"), "pressedBuy");
    const icon = new Node("ruby_icon");
    icon.setContentSize(56, 56);
    icon.setPosition(-85, 0);
    spriteOn(icon, CARD_ART.iconRuby);
    buy.addChild(icon);
    // makeButton centres its caption across the button, where it would run under the icon. At 150
    // wide and x 30 it spans -45 to 105, clear of the icon, which ends at -57.
    const caption = buy.getChildByName("caption")!;
    caption.setContentSize(150, 80);
    caption.setPosition(30, 0);
    dialog.priceLabel = caption.getComponent(Label)!;
    return [at(text, 0, 20), at(buy, 0, -SIZE.height / 2 + 100)];
  });
}
