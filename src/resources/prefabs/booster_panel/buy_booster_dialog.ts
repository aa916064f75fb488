// The booster purchase dialog: the booster's picture and one button per pack with its size and price.
import { BUY_BOOSTER_PACKS, BuyBoosterDialog } from "../../../game/booster_panel/BuyBoosterDialog.ts";
import { LanguageComponent } from "../../../libraries/zy/index.ts";
import { Label, type Node } from "../../../platform/engine/index.ts";
import {
  DIALOG_ART,
  fixedText,
  handlersOf,
  makeButton,
  makeCloseButton,
  makeDialogRoot,
  makeText,
} from "../common/dialog_parts.ts";

const SIZE = { width: 760, height: 560 } as const;
const PACK_BUTTON = { width: 440, height: 100 } as const;
const PACK_HANDLERS = ["onBuyPack0", "onBuyPack1", "onBuyPack2"] as const;

export function createBuyBoosterDialogNode(): Node {
  const root = makeDialogRoot("buy_booster_dialog", SIZE);
  const dialog = root.addComponent(BuyBoosterDialog);
  const handler = handlersOf(root, "BuyBoosterDialog");
  const title = makeText("title", fixedText(""), { isTitle: true, box: { width: 600, height: 90 } });
  dialog._title = title.addComponent(LanguageComponent);
  dialog._title.label = title.getComponent(Label);
  title.setPosition(0, 200);
  root.addChild(title);
  BUY_BOOSTER_PACKS.forEach((_pack, index) => {
    const art = index === 0 ? DIALOG_ART.greenButton : DIALOG_ART.blueButton;
    const button = makeButton(
      `buy_booster_item_${index}`,
      PACK_BUTTON,
      fixedText(""),
      art,
      handler(PACK_HANDLERS[index]!),
    );
    button.setPosition(0, 60 - index * 130);
    root.addChild(button);
    dialog._packLabels.push(button.getChildByName("caption")!.getComponent(Label)!);
  });
  root.addChild(makeCloseButton(SIZE));
  return root;
}
