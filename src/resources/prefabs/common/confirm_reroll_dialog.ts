// The card shop's refresh question: its title and a reroll button with the ruby price.
import { ConfirmRerollDialog, REROLL_CARD_PRICE } from "../../../dialog/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { at } from "../../nodeParts.ts";
import { holder, ICON_SIZE, iconPrefabs, priceButton, RUBY_ICON } from "../confirm_buy_dialog/confirm_buy_dialog.ts";
import { buildDialog, type DialogFrame } from "./dialog_parts.ts";
import { hudLabel } from "./hudParts.ts";

/**
 * Borrows the icon holder and price button of the buy confirmation, so the body needs the root as
 * click target and leaves buildDialog's own button maker unused. The price is written once, when
 * the prefab is built.
 */
const TITLE = { textKey: "card_reroll_confirm", y: 130, box: { width: 560, height: 90 } } as const;
const FRAME: DialogFrame = { size: { width: 700, height: 460 }, title: TITLE, close: true };

export function createConfirmRerollDialogPrefab(): Node {
  return buildDialog("confirm_reroll_dialog", ConfirmRerollDialog, FRAME, ({ root }) => {
    const icon = holder("cost_icon", iconPrefabs()[RUBY_ICON]!, { width: ICON_SIZE, height: ICON_SIZE });
    const price = hudLabel("cost", 170, 70, 46, String(REROLL_CARD_PRICE));
    // The click finds its dialog on root by these two strings, so they must follow any renaming of
    // the class or its method.
    const reroll = priceButton(root, "ConfirmRerollDialog", "pressedReroll", icon, price);
    reroll.name = "reroll_button";
    return [at(reroll, 0, -80)];
  });
}
