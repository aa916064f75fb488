// The booster purchase dialog: the booster's picture and one button per pack with its size and price.
import { BUY_BOOSTER_PACKS, BuyBoosterDialog } from "../../../game/booster_panel/index.ts";
import { LanguageComponent } from "../../../libraries/zy/index.ts";
import { Label, Node, Sprite, SpriteSizeMode } from "../../../platform/engine/index.ts";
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
const ICON = 64;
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
    const caption = button.getChildByName("caption")!;
    caption.setPosition(-30, 0);
    caption.setContentSize(PACK_BUTTON.width - 120, PACK_BUTTON.height - 20);
    dialog._packLabels.push(caption.getComponent(Label)!);
    const icon = new Node("currency_icon");
    icon.setContentSize(ICON, ICON);
    icon.setPosition(PACK_BUTTON.width / 2 - 60, 0);
    const sprite = icon.addComponent(Sprite);
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
    button.addChild(icon);
    dialog._currencyIcons.push(sprite);
  });
  root.addChild(makeCloseButton(SIZE));
  return root;
}
