// The top-up dialogs: one currency pack with its price and buy button, the not-enough-energy and
// not-enough-gold notices that lead to the shop, and the not-enough-ruby notice with its "get more".
import {
  MORE_CURRENCY_DIALOG_PREFAB,
  MORE_ENERGY_DIALOG_PREFAB,
  MORE_GOLD_DIALOG_PREFAB,
  MORE_PVP_TICKET_DIALOG_PREFAB,
  MORE_RUBY_DIALOG_PREFAB,
  MoreCurrencyDialog,
  MoreEnergyDialog,
  MoreGoldDialog,
  MoreRubyDialogImpl,
} from "../../../game/more_currency_dialog/index.ts";
import { LanguageComponent } from "../../../libraries/zy/index.ts";
import {
  BlockInputEvents,
  Button,
  loadSpriteFrame,
  type Node,
  type Resources,
  resources,
  Sprite,
  SpriteSizeMode,
} from "../../../platform/engine/index.ts";
import {
  buttonsOf,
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
import { createMorePvpTicketDialogPrefab } from "./more_pvp_ticket_dialog.ts";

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
  const button = buttonsOf(root, "MoreCurrencyDialog");
  const dialog = root.addComponent(MoreCurrencyDialog);
  const title = makeText("title", keyText("text_get_more_ruby"), { isTitle: true, box: { width: 600, height: 90 } });
  title.setPosition(0, 200);
  dialog.titleLabel = title.getComponent(LanguageComponent)!;
  const required = hudLabel("require_currency", 200, 56, 40, "");
  required.node.setPosition(0, 120);
  dialog.requireCurrency = required;
  const balance = hudLabel("balance", 200, 70, 48, "0");
  balance.node.setPosition(-120, 40);
  const [balanceIcon, balanceSprite] = icon("balance_icon");
  balanceIcon.setPosition(-250, 40);
  const pack = hudLabel("pack", 220, 70, 52, "+0");
  pack.node.setPosition(150, 40);
  const [packIcon, packSprite] = icon("pack_icon");
  packIcon.setPosition(20, 40);
  dialog.balanceLabel = balance;
  dialog.balanceIcon = balanceSprite;
  dialog.packLabel = pack;
  dialog.packIcon = packSprite;
  const buy = button("buy_button", BUTTON, keyText(""), "onBuyButtonPressed");
  buy.getChildByName("caption")?.destroy();
  dialog.buyButton = buy.getComponent(Button);
  buy.setPosition(0, -150);
  const cost = hudLabel("cost", 220, 80, 46, "");
  cost.node.setPosition(20, 0);
  const [costIcon, costSprite] = icon("cost_icon");
  costIcon.setPosition(-110, 0);
  buy.addChild(costIcon);
  buy.addChild(cost.node);
  dialog.costLabel = cost;
  dialog.costIcon = costSprite;
  // By the store item's value: Ruby 0, Gold 1, Energy 2.
  const frames = ["icon_ruby", "icon_gold", "icon_energy"].map((frame) => loadSpriteFrame(iconPath(frame)));
  void Promise.all(frames).then(
    (frames) => {
      if (dialog.isValid) dialog.currencyIconSpriteFrames = frames;
    },
    () => {},
  );
  for (const child of [title, required.node, balanceIcon, balance.node, packIcon, pack.node, buy]) root.addChild(child);
  root.addChild(makeCloseButton(CURRENCY_SIZE));
  return root;
}

const NOTICE_SIZE = { width: 760, height: 520 } as const;

/** A notice that a currency is short: its header, the currency's picture, a line and one button on the root. */
function notice(name: string, titleKey: string, icon: string, line: string | null, button: (root: Node) => Node): Node {
  const root = box(name, NOTICE_SIZE);
  const title = makeText("title", keyText(titleKey), { isTitle: true, box: { width: 600, height: 90 } });
  title.setPosition(0, 180);
  const picture = makePicture(`${icon}_picture`, iconPath(icon), { width: 120, height: 120 });
  picture.setPosition(0, line === null ? 30 : 50);
  root.addChild(title);
  root.addChild(picture);
  if (line !== null) {
    const text = makeText("get_more", keyText(line), { box: { width: 600, height: 70 } });
    text.setPosition(0, -50);
    root.addChild(text);
  }
  const pressed = button(root);
  pressed.setPosition(0, -170);
  root.addChild(pressed);
  root.addChild(makeCloseButton(NOTICE_SIZE));
  return root;
}

/** A not-enough notice whose shop button leads to the currency's shop section. */
function shopNotice(name: string, component: string, titleKey: string, icon: string): Node {
  return notice(name, titleKey, icon, "text_get_more_at", (root) =>
    makeButton(
      "shop_button",
      BUTTON,
      keyText("text_shop"),
      DIALOG_ART.greenButton,
      handlersOf(root, component)("onShopButtonPressed"),
    ),
  );
}

export function createMoreEnergyDialogPrefab(): Node {
  const root = shopNotice("more_energy_dialog", "MoreEnergyDialog", "text_not_enough_energy", "icon_energy");
  root.addComponent(MoreEnergyDialog);
  return root;
}

export function createMoreGoldDialogPrefab(): Node {
  const root = shopNotice("more_gold_dialog", "MoreGoldDialog", "text_not_enough_gold", "icon_gold");
  root.addComponent(MoreGoldDialog);
  return root;
}

export function createMoreRubyDialogPrefab(): Node {
  const root = notice("more_ruby_dialog", "text_not_enough_rubies", "icon_ruby", null, (at) =>
    buttonsOf(at, "MoreRubyDialogImpl")("get_more_button", BUTTON, keyText("text_get_more"), "onMoreButtonPressed"),
  );
  root.addComponent(MoreRubyDialogImpl);
  return root;
}

export function registerMoreCurrencyDialogPrefabs(store: Resources = resources): void {
  store.registerPrefab(MORE_CURRENCY_DIALOG_PREFAB, createMoreCurrencyDialogPrefab);
  store.registerPrefab(MORE_ENERGY_DIALOG_PREFAB, createMoreEnergyDialogPrefab);
  store.registerPrefab(MORE_GOLD_DIALOG_PREFAB, createMoreGoldDialogPrefab);
  store.registerPrefab(MORE_RUBY_DIALOG_PREFAB, createMoreRubyDialogPrefab);
  store.registerPrefab(MORE_PVP_TICKET_DIALOG_PREFAB, createMorePvpTicketDialogPrefab);
}
