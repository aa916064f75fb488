// The shop's chest rows: the free chest with its countdown and claim button, and a paid chest with its prices
// or the open button of stored chests.
import { LanguageComponent } from "../../../libraries/zy/index.ts";
import {
  instantiate,
  Label,
  Node,
  ProgressBar,
  ProgressBarMode,
  type Resources,
  resources,
  Sprite,
  SpriteType,
} from "../../../platform/engine/index.ts";
import {
  CHEST_CONTROL_PREFAB,
  ChestControl,
  FREE_CHEST_CONTROL_PREFAB,
  FreeChestControl,
} from "../../../scenes/chest/index.ts";
import { ChestView, NotificationView } from "../../../scenes/common/index.ts";
import { spriteOn } from "../../../utils/index.ts";
import type { ButtonHandler, DialogSize } from "../common/dialog_parts.ts";
import {
  buttonsOf,
  DIALOG_ART,
  fixedText,
  handlersOf,
  keyText,
  makeButton,
  makePanel,
  makeText,
} from "../common/dialog_parts.ts";
import { CHEST_VIEW_PREFABS, rewardViewPrefab } from "../common/reward_views.ts";
import { CARD_ART } from "../item_card/card_art.ts";

/**
 * Both kinds of row share this size, so their edges lie at 230 to each side and 280 above and
 * below the middle. Titles sit at y 220 and the bottom controls near -200.
 */
const ROW_SIZE = { width: 460, height: 560 } as const;
/**
 * Two of these fit side by side in a row: centred at -110 and 110 they cover -210 to -10 and 10 to
 * 210, with a gap of 20 and 20 left at each side.
 */
const BUTTON_SIZE = { width: 200, height: 90 } as const;

/**
 * Returns the node together with its view, because the caller places the node under a parent of
 * its choice and gives the view to its control. The label starts empty and is reached through the
 * view.
 */
function badge(): [Node, NotificationView] {
  const node = new Node("notification");
  node.setContentSize(56, 56);
  spriteOn(node, "images/hud/badge_red");
  const label = makeText("label", fixedText(""), { fontSize: 30, box: { width: 50, height: 44 } });
  node.addChild(label);
  const view = node.addComponent(NotificationView);
  view.label = label.getComponent(Label)!;
  return [node, view];
}

/** Where a chest price button puts its currency icon (a square) and its price caption. */
export interface PriceButtonLook {
  /**
   * The button's whole size; the icon and caption offsets below are counted from its middle.
   */
  readonly button: DialogSize;
  /**
   * The caption's text when the button is built; it can be empty when the price is written later
   * through the returned label.
   */
  readonly price: string;
  readonly icon: number;
  readonly iconX: number;
  readonly caption: DialogSize;
  readonly captionX: number;
}

/**
 * On a button reaching 100 to each side, the icon covers x -82 to -38 and the caption -35 to 85,
 * so just 3 pixels part them. Widening the caption means moving its centre as well.
 */
const ROW_PRICE: PriceButtonLook = {
  button: BUTTON_SIZE,
  price: "",
  icon: 44,
  iconX: -60,
  caption: { width: 120, height: 60 },
  captionX: 25,
};

/** A price button: the currency icon on its left and the price as its caption. */
export function makePriceButton(
  name: string,
  look: PriceButtonLook,
  currencyArt: string,
  art: string,
  handler: ButtonHandler,
): [Node, Label] {
  const button = makeButton(name, look.button, fixedText(look.price), art, handler);
  const iconNode = new Node("currency");
  iconNode.setContentSize(look.icon, look.icon);
  iconNode.setPosition(look.iconX, 0);
  spriteOn(iconNode, currencyArt);
  button.addChild(iconNode);
  // The button helper has already made this child, so it is looked up by name and resized to make
  // room for the icon. If the helper named it otherwise, the next line would throw.
  const caption = button.getChildByName("caption")!;
  caption.setContentSize(look.caption.width, look.caption.height);
  caption.setPosition(look.captionX, 0);
  return [button, caption.getComponent(Label)!];
}

/** The chest's two prices side by side on `holder`: ruby (green) `x` left of its middle, gold (blue) `x` right. */
export function addRubyGoldPrices(
  holder: Node,
  x: number,
  look: PriceButtonLook,
  ruby: readonly [name: string, handler: ButtonHandler],
  gold: readonly [name: string, handler: ButtonHandler],
): { rubyButton: Node; rubyPrice: Label; goldPrice: Label } {
  // Both buttons stand at y 0, so the holder alone sets the height of the pair. To keep them
  // apart, x has to be more than half the button's width.
  const [rubyButton, rubyPrice] = makePriceButton(ruby[0], look, CARD_ART.iconRuby, DIALOG_ART.greenButton, ruby[1]);
  rubyButton.setPosition(-x, 0);
  const [goldButton, goldPrice] = makePriceButton(gold[0], look, CARD_ART.iconGold, DIALOG_ART.blueButton, gold[1]);
  goldButton.setPosition(x, 0);
  holder.addChild(rubyButton);
  holder.addChild(goldButton);
  return { rubyButton, rubyPrice, goldPrice };
}

/**
 * Shared by both rows. The view is looked up on the prefab's root node, not on its children, so it
 * must stay there.
 */
function chestPicture(): [Node, ChestView] {
  const node = instantiate(rewardViewPrefab(CHEST_VIEW_PREFABS.chest));
  node.setPosition(0, 40);
  return [node, node.getComponent(ChestView)!];
}

/**
 * Builds the paid row. Its three bottom parts, the ruby price alone, the ruby and gold pair and
 * the open button, are alternatives placed on the same spot at y -200. None is hidden here; the
 * control receives a reference to each.
 */
export function createChestControlPrefab(): Node {
  const root = new Node("chest_control");
  root.setContentSize(ROW_SIZE.width, ROW_SIZE.height);
  const control = root.addComponent(ChestControl);
  const panel = makePanel("background", ROW_SIZE);
  const name = makeText("chest_name", keyText("text_chest_copper"), { isTitle: true, box: { width: 420, height: 70 } });
  name.setPosition(0, 220);
  control._chestName = name.getComponent(LanguageComponent)!;
  const [chest, chestView] = chestPicture();
  control._chestView = chestView;

  // The price buttons take a ready handler, while the open button below is made by a helper that
  // binds the method name itself, so both helpers are needed.
  const handler = handlersOf(root, "ChestControl");

  const button = buttonsOf(root, "ChestControl");
  const rubyOnly = new Node("price_ruby_layer");
  rubyOnly.setPosition(0, -200);
  const [rubyButton, rubyLabel] = makePriceButton(
    "ruby_button",
    ROW_PRICE,
    CARD_ART.iconRuby,
    DIALOG_ART.greenButton,
    handler("pressedRubyButton"),
  );
  rubyOnly.addChild(rubyButton);
  const both = new Node("price_gold_ruby_layer");
  both.setPosition(0, -200);
  const pair = addRubyGoldPrices(
    both,
    110,
    ROW_PRICE,
    ["ruby_button", handler("pressedRubyButton")],
    ["gold_button", handler("pressedGoldButton")],
  );
  control.priceRubyLayer = rubyOnly;
  control._priceGoldRubyLayer = both;
  // The ruby price exists twice, once in each price layer, so both labels go into one array and a
  // price change has to reach both. Gold appears only in the pair and needs a single label.
  control.chestPrice = [rubyLabel, pair.rubyPrice];
  control._chestPriceGold = pair.goldPrice;

  const open = button("open_button", { width: 260, height: 90 }, keyText("text_claim"), "pressedOpenChest");
  open.setPosition(0, -200);
  const [notification, view] = badge();
  // The badge hangs on the open button's upper right corner, which is at 130, 45. As a child of
  // the button it moves, shows and hides with it.
  notification.setPosition(120, 40);
  open.addChild(notification);
  control.buttonNode = open;
  control.chestNotification = view;
  for (const child of [panel, name, chest, rubyOnly, both, open]) root.addChild(child);
  return root;
}

/**
 * Builds the free row. The countdown and the claim button share the bottom of the row as
 * alternatives, and the control receives both nodes.
 */
export function createFreeChestControlPrefab(): Node {
  const root = new Node("free_chest_control");
  const button = buttonsOf(root, "FreeChestControl");
  root.setContentSize(ROW_SIZE.width, ROW_SIZE.height);
  const control = root.addComponent(FreeChestControl);
  const panel = makePanel("background", ROW_SIZE);
  const title = makeText("title", keyText("text_free_chest"), { isTitle: true, box: { width: 420, height: 70 } });
  title.setPosition(0, 220);
  const [chest, chestView] = chestPicture();
  control._chestView = chestView;
  const [badgeNode, badgeView] = badge();
  // Unlike the paid row's badge, this one is a child of the row, beside the chest picture, so
  // hiding the claim button does not hide it.
  badgeNode.setPosition(110, 130);
  control.freeChestNotification = badgeView;

  const timeNode = new Node("time_node");
  timeNode.setPosition(0, -190);
  const caption = makeText("open_in", keyText("text_open_in"), { fontSize: 30, box: { width: 300, height: 44 } });
  caption.setPosition(0, 40);
  const bar = new Node("progress");
  bar.setContentSize(320, 40);
  // Inside the time node at -190 this puts the bar at y -200 of the row, the same centre as the
  // claim button.
  bar.setPosition(0, -10);
  const back = new Node("back");
  back.setContentSize(320, 40);
  spriteOn(back, CARD_ART.barBack);
  const fill = new Node("fill");
  fill.setContentSize(320, 40);
  const fillSprite = spriteOn(fill, CARD_ART.barFill);
  // Goes together with the bar's FILLED mode below: progress shows as the filled part of the
  // sprite while the node keeps its full width of 320. Change both or neither.
  fillSprite.type = SpriteType.FILLED;
  bar.addChild(back);
  bar.addChild(fill);
  const progress = bar.addComponent(ProgressBar);
  progress.mode = ProgressBarMode.FILLED;
  progress.barSprite = fill.getComponent(Sprite);
  const time = makeText("time", fixedText("00:00:00"), { fontSize: 30, box: { width: 300, height: 40 } });
  // Added after the back and the fill so that the time is drawn on top of them.
  bar.addChild(time);
  for (const child of [caption, bar]) timeNode.addChild(child);
  control.timeNode = timeNode;
  control.progress = progress;
  control.time = time.getComponent(Label);

  const claim = button("claim_button", { width: 260, height: 90 }, keyText("text_claim"), "pressedGetChest");
  claim.setPosition(0, -200);
  control.buttonNode = claim;
  for (const child of [panel, title, chest, badgeNode, timeNode, claim]) root.addChild(child);
  return root;
}

/** Serves the shop's chest rows at their prefab paths: the boot list does, again after a store is cleared. */
export function registerChestControlPrefabs(store: Resources = resources): void {
  // The factories are passed uncalled, so registering builds no nodes and can be repeated on
  // another store.
  store.registerPrefab(CHEST_CONTROL_PREFAB, createChestControlPrefab);
  store.registerPrefab(FREE_CHEST_CONTROL_PREFAB, createFreeChestControlPrefab);
}
