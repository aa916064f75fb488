// The question before a chest slot is bought: the title, the text, and the buy button with its ruby price.
import { Label, Node } from "../../../platform/engine/index.ts";
import { ConfirmBuyChestSlotDialog } from "../../../scenes/chest/index.ts";
import { spriteOn } from "../../../utils/index.ts";
import { CARD_ART } from "../item_card/card_art.ts";
import { buttonsOf, fixedText, keyText, makeCloseButton, makeDialogRoot, makeText } from "./dialog_parts.ts";

const SIZE = { width: 820, height: 520 } as const;

export function createConfirmBuyChestSlotDialogPrefab(): Node {
  const root = makeDialogRoot("confirm_buy_chest_slot_dialog", SIZE);
  const button = buttonsOf(root, "ConfirmBuyChestSlotDialog");
  const dialog = root.addComponent(ConfirmBuyChestSlotDialog);
  const title = makeText("title", keyText("confirm_buy_chest_slot"), {
    isTitle: true,
    box: { width: SIZE.width - 200, height: 90 },
  });
  title.setPosition(0, SIZE.height / 2 - 70);
  const text = makeText("description", keyText("chest_slot_description"), {
    box: { width: SIZE.width - 120, height: 150 },
  });
  text.setPosition(0, 20);
  const buy = button("buy_button", { width: 300, height: 110 }, fixedText("0"), "pressedBuy");
  buy.setPosition(0, -SIZE.height / 2 + 100);
  const icon = new Node("ruby_icon");
  icon.setContentSize(56, 56);
  icon.setPosition(-85, 0);
  spriteOn(icon, CARD_ART.iconRuby);
  buy.addChild(icon);
  const caption = buy.getChildByName("caption")!;
  caption.setContentSize(150, 80);
  caption.setPosition(30, 0);
  dialog.priceLabel = caption.getComponent(Label)!;
  for (const child of [title, text, buy, makeCloseButton(SIZE)]) root.addChild(child);
  return root;
}
