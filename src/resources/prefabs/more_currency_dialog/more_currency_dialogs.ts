// The top-up dialogs: one currency pack with its price and buy button, and the not-enough-energy notice.
import {
  MORE_CURRENCY_DIALOG_PREFAB,
  MORE_ENERGY_DIALOG_PREFAB,
  MoreCurrencyDialog,
  MoreEnergyDialog,
} from "../../../game/more_currency_dialog/index.ts";
import { LanguageComponent } from "../../../libraries/zy/index.ts";
import {
  BlockInputEvents,
  loadSpriteFrame,
  type Node,
  type Resources,
  resources,
  Sprite,
  SpriteSizeMode,
} from "../../../platform/engine/index.ts";
import {
  DIALOG_ART,
  handlersOf,
  keyText,
  makeButton,
  makeCloseButton,
  makeDialogRoot,
  makePicture,
  makeText,
} from "../common/dialog_parts.ts";
import { hudLabel, hudNode, iconPath } from "../common/hudParts.ts";

const BUTTON = { width: 320, height: 110 } as const;

function box(name: string, size: { width: number; height: number }): Node {
  const root = makeDialogRoot(name, size);
  root.getChildByName("background")?.addComponent(BlockInputEvents);
  return root;
}

function icon(name: string): [Node, Sprite] {
  const node = hudNode(name, 64, 64);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  return [node, sprite];
}

const CURRENCY_SIZE = { width: 760, height: 560 } as const;

export function createMoreCurrencyDialogPrefab(): Node {
  const root = box("more_currency_dialog", CURRENCY_SIZE);
  const dialog = root.addComponent(MoreCurrencyDialog);
  const title = makeText("title", keyText("text_get_more_ruby"), { isTitle: true, box: { width: 600, height: 90 } });
  title.setPosition(0, 200);
  dialog._titleLabel = title.getComponent(LanguageComponent);
  const required = hudLabel("require_currency", 200, 56, 40, "");
  required.node.setPosition(0, 120);
  dialog._requireCurrency = required;
  const balance = hudLabel("balance", 200, 70, 48, "0");
  balance.node.setPosition(-120, 40);
  const [balanceIcon, balanceSprite] = icon("balance_icon");
  balanceIcon.setPosition(-250, 40);
  const pack = hudLabel("pack", 220, 70, 52, "+0");
  pack.node.setPosition(150, 40);
  const [packIcon, packSprite] = icon("pack_icon");
  packIcon.setPosition(20, 40);
  dialog._balanceLabel = balance;
  dialog.balanceIcon = balanceSprite;
  dialog._packLabel = pack;
  dialog.packIcon = packSprite;
  const buy = makeButton(
    "buy_button",
    BUTTON,
    keyText(""),
    DIALOG_ART.greenButton,
    handlersOf(root, "MoreCurrencyDialog")("onBuyButtonPressed"),
  );
  buy.getChildByName("caption")?.destroy();
  buy.setPosition(0, -150);
  const cost = hudLabel("cost", 220, 80, 46, "");
  cost.node.setPosition(20, 0);
  const [costIcon, costSprite] = icon("cost_icon");
  costIcon.setPosition(-110, 0);
  buy.addChild(costIcon);
  buy.addChild(cost.node);
  dialog._costLabel = cost;
  dialog.costIcon = costSprite;
  void Promise.all([loadSpriteFrame(iconPath("icon_ruby")), loadSpriteFrame(iconPath("icon_gold"))]).then(
    (frames) => {
      if (dialog.isValid) dialog.currencyIconSpriteFrames = frames;
    },
    () => {},
  );
  for (const child of [title, required.node, balanceIcon, balance.node, packIcon, pack.node, buy]) root.addChild(child);
  root.addChild(makeCloseButton(CURRENCY_SIZE));
  return root;
}

const ENERGY_SIZE = { width: 760, height: 520 } as const;

export function createMoreEnergyDialogPrefab(): Node {
  const root = box("more_energy_dialog", ENERGY_SIZE);
  root.addComponent(MoreEnergyDialog);
  const title = makeText("title", keyText("text_not_enough_energy"), {
    isTitle: true,
    box: { width: 600, height: 90 },
  });
  title.setPosition(0, 180);
  const energy = makePicture("energy_icon", iconPath("icon_energy"), { width: 120, height: 120 });
  energy.setPosition(0, 50);
  const text = makeText("get_more", keyText("text_get_more_at"), { box: { width: 600, height: 70 } });
  text.setPosition(0, -50);
  const shop = makeButton(
    "shop_button",
    BUTTON,
    keyText("text_shop"),
    DIALOG_ART.greenButton,
    handlersOf(root, "MoreEnergyDialog")("onShopButtonPressed"),
  );
  shop.setPosition(0, -170);
  for (const child of [title, energy, text, shop]) root.addChild(child);
  root.addChild(makeCloseButton(ENERGY_SIZE));
  return root;
}

export function registerMoreCurrencyDialogPrefabs(store: Resources = resources): void {
  store.registerPrefab(MORE_CURRENCY_DIALOG_PREFAB, createMoreCurrencyDialogPrefab);
  store.registerPrefab(MORE_ENERGY_DIALOG_PREFAB, createMoreEnergyDialogPrefab);
}
