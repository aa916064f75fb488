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
  Button,
  type Component,
  loadSpriteFrame,
  type Node,
  type Resources,
  resources,
  type Sprite,
} from "../../../platform/engine/index.ts";
import { at } from "../../nodeParts.ts";
import { buildDialog, type DialogFrame, keyText, makePicture, makeText } from "../common/dialog_parts.ts";
import { hudLabel, iconPath, spriteNode } from "../common/hudParts.ts";
import { createMorePvpTicketDialogPrefab } from "./more_pvp_ticket_dialog.ts";

const BUTTON = { width: 320, height: 110 } as const;
const TITLE_BOX = { width: 600, height: 90 } as const;

/**
 * Returns the node for placing and its sprite for the dialog to keep, so that the picture can be
 * changed later; both sides are 64.
 */
function icon(name: string): [Node, Sprite] {
  return spriteNode(name, 64, 64);
}

/**
 * The title key here is a starting text: the dialog is handed the title's LanguageComponent below.
 */
const CURRENCY_FRAME: DialogFrame = {
  size: { width: 760, height: 560 },
  blockInput: true,
  title: { textKey: "text_get_more_ruby", y: 200, box: TITLE_BOX },
  close: true,
};

export function createMoreCurrencyDialogPrefab(): Node {
  return buildDialog("more_currency_dialog", MoreCurrencyDialog, CURRENCY_FRAME, ({ dialog, title, button }) => {
    // The assertion holds because CURRENCY_FRAME has a title; drop the title from the frame and
    // this line throws.
    dialog.titleLabel = title!.getComponent(LanguageComponent)!;
    const required = hudLabel("require_currency", 200, 56, 40, "");
    required.node.setPosition(0, 120);
    dialog.requireCurrency = required;
    // Balance and pack share one row at y 40, each icon to the left of its number: -250 and -120
    // for the balance, 20 and 150 for the pack.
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
    // The button is made with an empty caption that is then removed, because the price and its
    // icon take that place.
    buy.getChildByName("caption")?.destroy();
    dialog.buyButton = buy.getComponent(Button);
    buy.setPosition(0, -150);
    const cost = hudLabel("cost", 220, 80, 46, "");
    cost.node.setPosition(20, 0);
    const [costIcon, costSprite] = icon("cost_icon");
    costIcon.setPosition(-110, 0);
    // As children of the button, the price and icon move with it, and their positions are measured
    // from its centre.
    buy.addChild(costIcon);
    buy.addChild(cost.node);
    dialog.costLabel = cost;
    dialog.costIcon = costSprite;
    // By the store item's value: Ruby 0, Gold 1, Energy 2.
    const frames = ["icon_ruby", "icon_gold", "icon_energy"].map((frame) => loadSpriteFrame(iconPath(frame)));
    // Promise.all keeps the order of the names, not of arrival, so index 1 is gold even if its
    // picture loads first. If one load fails, none of the frames is assigned.
    void Promise.all(frames).then(
      (frames) => {
        // The pictures may arrive after the dialog has been destroyed, so it is checked before it
        // is written to.
        if (dialog.isValid) dialog.currencyIconSpriteFrames = frames;
      },
      () => {},
    );
    // The price and its icon are not listed, since they already hang on the buy button.
    return [required.node, balanceIcon, balance.node, packIcon, pack.node, buy];
  });
}

/** What a short-currency notice shows: its header, the currency's picture, a line if any, and its one button. */
interface NoticeLook {
  readonly titleKey: string;
  readonly icon: string;
  /**
   * With null the text is left out and the picture sits at y 30 instead of 50, closer to the
   * middle.
   */
  readonly line: string | null;
  /**
   * The method is named by a string, so the compiler does not check that the dialog's component
   * has it.
   */
  readonly button: { readonly name: string; readonly captionKey: string; readonly method: string };
}

/** A notice that a currency is short: its header, the currency's picture, a line and one button. */
function notice<T extends Component>(name: string, component: new () => T, look: NoticeLook): Node {
  const title = { textKey: look.titleKey, y: 180, box: TITLE_BOX };
  const frame: DialogFrame = { size: { width: 760, height: 520 }, blockInput: true, title, close: true };
  return buildDialog(name, component, frame, ({ button }) => {
    // The picture's node name comes from the icon, for example "icon_gold_picture".
    const picture = makePicture(`${look.icon}_picture`, iconPath(look.icon), { width: 120, height: 120 });
    const { name: buttonName, captionKey, method } = look.button;
    return [
      at(picture, 0, look.line === null ? 30 : 50),
      ...(look.line === null ? [] : [at(makeText("get_more", keyText(look.line), { box: LINE_BOX }), 0, -50)]),
      at(button(buttonName, BUTTON, keyText(captionKey), method), 0, -170),
    ];
  });
}

/**
 * notice uses this constant although it is declared further down. That works because notice runs
 * when a prefab is created, after the module has loaded; a call to notice above this line while
 * loading would throw.
 */
const LINE_BOX = { width: 600, height: 70 } as const;
/**
 * Shared by the energy and gold notices, so both of their components must have
 * onShopButtonPressed.
 */
const SHOP_BUTTON = { name: "shop_button", captionKey: "text_shop", method: "onShopButtonPressed" } as const;
const GET_MORE_BUTTON = {
  name: "get_more_button",
  captionKey: "text_get_more",
  method: "onMoreButtonPressed",
} as const;
/**
 * The satisfies clause checks each entry against NoticeLook but keeps the three keys known, so a
 * misspelt NOTICES key in a factory below does not compile.
 */
const NOTICES = {
  energy: { titleKey: "text_not_enough_energy", icon: "icon_energy", line: "text_get_more_at", button: SHOP_BUTTON },
  gold: { titleKey: "text_not_enough_gold", icon: "icon_gold", line: "text_get_more_at", button: SHOP_BUTTON },
  ruby: { titleKey: "text_not_enough_rubies", icon: "icon_ruby", line: null, button: GET_MORE_BUTTON },
} as const satisfies Record<string, NoticeLook>;

export function createMoreEnergyDialogPrefab(): Node {
  return notice("more_energy_dialog", MoreEnergyDialog, NOTICES.energy);
}

export function createMoreGoldDialogPrefab(): Node {
  return notice("more_gold_dialog", MoreGoldDialog, NOTICES.gold);
}

/**
 * The one notice without a line: its button calls onMoreButtonPressed on the ruby dialog instead
 * of leading to the shop.
 */
export function createMoreRubyDialogPrefab(): Node {
  return notice("more_ruby_dialog", MoreRubyDialogImpl, NOTICES.ruby);
}

/**
 * Stores the factories by path; a dialog is built when its prefab is created. The ticket dialog's
 * factory comes from its own module but is registered here with the rest.
 */
export function registerMoreCurrencyDialogPrefabs(store: Resources = resources): void {
  store.registerPrefab(MORE_CURRENCY_DIALOG_PREFAB, createMoreCurrencyDialogPrefab);
  store.registerPrefab(MORE_ENERGY_DIALOG_PREFAB, createMoreEnergyDialogPrefab);
  store.registerPrefab(MORE_GOLD_DIALOG_PREFAB, createMoreGoldDialogPrefab);
  store.registerPrefab(MORE_RUBY_DIALOG_PREFAB, createMoreRubyDialogPrefab);
  store.registerPrefab(MORE_PVP_TICKET_DIALOG_PREFAB, createMorePvpTicketDialogPrefab);
}
