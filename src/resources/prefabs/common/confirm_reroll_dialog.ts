// The card shop's refresh question: its title and a reroll button with the ruby price.
import { ConfirmRerollDialog, REROLL_CARD_PRICE } from "../../../dialog/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { holder, ICON_SIZE, iconPrefabs, priceButton, RUBY_ICON } from "../confirm_buy_dialog/confirm_buy_dialog.ts";
import { keyText, makeCloseButton, makeDialogRoot, makeText } from "./dialog_parts.ts";
import { hudLabel } from "./hudParts.ts";

const REROLL_SIZE = { width: 700, height: 460 } as const;

export function createConfirmRerollDialogPrefab(): Node {
  const root = makeDialogRoot("confirm_reroll_dialog", REROLL_SIZE);
  root.addComponent(ConfirmRerollDialog);
  const title = makeText("title", keyText("card_reroll_confirm"), { isTitle: true, box: { width: 560, height: 90 } });
  title.setPosition(0, 130);
  const icon = holder("cost_icon", iconPrefabs()[RUBY_ICON]!, { width: ICON_SIZE, height: ICON_SIZE });
  const price = hudLabel("cost", 170, 70, 46, String(REROLL_CARD_PRICE));
  const reroll = priceButton(root, "ConfirmRerollDialog", "pressedReroll", icon, price);
  reroll.name = "reroll_button";
  reroll.setPosition(0, -80);
  root.addChild(title);
  root.addChild(reroll);
  root.addChild(makeCloseButton(REROLL_SIZE));
  return root;
}
