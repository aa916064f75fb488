// The booster choice's layouts: the currency and booster icons, the booster slot with its backgrounds, lock,
// stock and buy button, the masked row of slots, and the booster info bubble. Sizes are design pixels.

import {
  BoosterPanelImpl,
  BoosterPanelItem,
  BUY_BOOSTER_DIALOG_PREFAB,
  BUY_BOOSTER_ITEM_PREFAB,
} from "../../../game/booster_panel/index.ts";
import { LanguageComponent, type NestedPrefab } from "../../../libraries/zy/index.ts";
import {
  Button,
  ButtonTransition,
  Color,
  clickEventHandler,
  Mask,
  Node,
  Prefab,
  type PrefabFactory,
  ScrollView,
} from "../../../platform/engine/index.ts";
import { BOOSTER_INFO_POPUP_PREFAB, BoosterInfoPopup } from "../../../scenes/common/index.ts";
import { fitLayout } from "../../nodeParts.ts";
import { addArt, DIALOG_ART, makeText, TEXT_COLOR } from "../common/dialog_parts.ts";
import { fillParent, hudLabel, hudNode, nestedHolder, pinTo } from "../common/hudParts.ts";
import { REWARD_ART } from "../common/reward_views.ts";
import { MAP_ART } from "../menu_scene/menuArt.ts";
import { createBuyBoosterDialogNode, createBuyBoosterItemNode } from "./buy_booster_dialog.ts";
import {
  BOOSTER_ITEM_VIEW_PATH,
  createBoosterItemViewNode,
  createStoreItemViewNode,
  STORE_ITEM_VIEW_PATH,
} from "./icon_views.ts";

export {
  BOOSTER_ITEM_VIEW_PATH,
  createBoosterItemViewNode,
  createStoreItemViewNode,
  STORE_ITEM_VIEW_PATH,
} from "./icon_views.ts";

export const BOOSTER_PANEL_ITEM_PATH = "prefabs/booster_panel/booster_panel_item";
export const BOOSTER_PANEL_PATH = "prefabs/booster_panel/booster_panel";

/** The slot's size; its container keeps the width at 0.75 of the row's height. */
export const SLOT_SIZE = { width: 142, height: 190 } as const;
export const PANEL_SIZE = { width: 960, height: 190 } as const;

function background(name: string, art: string, opacity = 255): Node {
  const node = new Node(name);
  node.setContentSize(SLOT_SIZE.width, SLOT_SIZE.height);
  addArt(node, art, 24);
  fillParent(node);
  node.opacity = opacity;
  return node;
}

export function createBoosterPanelItemNode(): Node {
  const root = new Node("booster_panel_item");
  root.setContentSize(SLOT_SIZE.width, SLOT_SIZE.height);
  fillParent(root);
  const item = root.addComponent(BoosterPanelItem);
  const normal = new Node("normal");
  normal.setContentSize(SLOT_SIZE.width, SLOT_SIZE.height);
  item._normalWidget = fillParent(normal);
  root.addChild(normal);
  item._normalNode = normal;

  const none = background("none_background", REWARD_ART.background, 140);
  const unselected = background("unselected_background", REWARD_ART.background);
  const selected = background("selected_background", REWARD_ART.yellowBackground);
  for (const node of [none, unselected, selected]) normal.addChild(node);
  item._noneBackground = none;
  item._unselectedBackground = unselected;
  item._selectedBackground = selected;

  const toggle = new Node("toggleButton");
  toggle.setContentSize(SLOT_SIZE.width, SLOT_SIZE.height);
  fillParent(toggle);
  const toggleButton = toggle.addComponent(Button);
  toggleButton.transition = ButtonTransition.SCALE;
  toggleButton.zoomScale = 0.95;
  toggleButton.clickEvents.push(clickEventHandler(root, "BoosterPanelItem", "toggle"));
  normal.addChild(toggle);

  const icon = nestedHolder("booster_item", new Prefab(BOOSTER_ITEM_VIEW_PATH, createBoosterItemViewNode), 110, 110);
  icon.node.setPosition(0, 22);
  normal.addChild(icon.node);
  (item as unknown as { boosterItemView_prefab: NestedPrefab }).boosterItemView_prefab = icon;

  const amount = hudLabel("amount", 120, 44, 34, "x0");
  pinTo(amount.node, { bottom: 10 }).isAlignHorizontalCenter = true;
  normal.addChild(amount.node);
  item._amountLabel = amount;

  const lock = hudNode("lock", 70, 70, MAP_ART.lockBadge);
  pinTo(lock, { bottom: 4, right: 4 });
  normal.addChild(lock);
  item._lockIcon = lock;

  const buy = new Node("buy_button");
  buy.setContentSize(SLOT_SIZE.width - 10, 60);
  addArt(buy, DIALOG_ART.greenButton);
  const buyButton = buy.addComponent(Button);
  buyButton.transition = ButtonTransition.SCALE;
  buyButton.zoomScale = 0.92;
  buyButton.clickEvents.push(clickEventHandler(root, "BoosterPanelItem", "buy"));
  pinTo(buy, { bottom: 4 }).isAlignHorizontalCenter = true;
  const currency = nestedHolder("store_item", new Prefab(STORE_ITEM_VIEW_PATH, createStoreItemViewNode), 44, 44);
  currency.node.setPosition(-40, 0);
  buy.addChild(currency.node);
  (item as unknown as { storeItemView_prefab: NestedPrefab }).storeItemView_prefab = currency;
  const cost = hudLabel("cost", 80, 44, 30, "0");
  cost.node.setPosition(18, 0);
  buy.addChild(cost.node);
  item._costLabel = cost;
  buy.active = false;
  normal.addChild(buy);
  item._buyButton = buy;
  item.boosterInfoPopupPrefab = new Prefab(BOOSTER_INFO_POPUP_PREFAB, createBoosterInfoPopupNode);
  return root;
}

export function createBoosterPanelNode(): Node {
  const root = new Node("booster_panel");
  root.setContentSize(PANEL_SIZE.width, PANEL_SIZE.height);
  const panel = root.addComponent(BoosterPanelImpl);
  const scroll = new Node("scroll_view");
  scroll.setContentSize(PANEL_SIZE.width, PANEL_SIZE.height);
  fillParent(scroll);
  scroll.addComponent(Mask);
  const view = scroll.addComponent(ScrollView);
  view.vertical = false;
  view.horizontal = true;
  const layout = new Node("layout");
  layout.setContentSize(0, PANEL_SIZE.height);
  const row = fitLayout(layout, "row", 14);
  row.paddingLeft = 10;
  row.paddingRight = 10;
  scroll.addChild(layout);
  view.content = layout;
  root.addChild(scroll);
  panel._layout = layout;
  panel.itemPrefab = new Prefab(BOOSTER_PANEL_ITEM_PATH, createBoosterPanelItemNode);
  panel.boosterDialogPrefab = new Prefab(BUY_BOOSTER_DIALOG_PREFAB, createBuyBoosterDialogNode);
  return root;
}

// Upright rather than wide, so it fits beside a dialog's stars and target above the row of cells.
const POPUP_BOX = { width: 340, height: 244 } as const;
const POPUP_TEXT_WIDTH = POPUP_BOX.width - 36;

/** A full-dialog root, so the bubble can be placed anywhere over the dialog; the box grows up from its foot. */
export function createBoosterInfoPopupNode(): Node {
  const root = new Node("booster_info_popup");
  root.setContentSize(1920, 1080);
  fillParent(root);
  const popup = root.addComponent(BoosterInfoPopup);
  const container = new Node("container");
  container.setContentSize(POPUP_BOX.width, POPUP_BOX.height);
  container.setAnchorPoint(0.5, 0);
  addArt(container, DIALOG_ART.panel);
  const name = makeText(
    "name",
    { text: "booster_clock", isKey: true },
    { fontSize: 40, box: { width: POPUP_TEXT_WIDTH, height: 56 } },
  );
  name.setPosition(0, POPUP_BOX.height - 40);
  name.color = new Color(180, 90, 20);
  const description = makeText(
    "description",
    { text: "booster_desc_clock", isKey: true },
    { fontSize: 34, box: { width: POPUP_TEXT_WIDTH, height: 170 }, color: TEXT_COLOR },
  );
  description.setPosition(0, 94);
  container.addChild(name);
  container.addChild(description);
  root.addChild(container);
  popup._popupContainer = container;
  popup._boosterName = name.getComponent(LanguageComponent);
  popup._boosterDescription = description.getComponent(LanguageComponent);
  return root;
}

/** The booster choice's built-in prefabs by resource path. */
export const BOOSTER_PANEL_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [STORE_ITEM_VIEW_PATH]: createStoreItemViewNode,
  [BOOSTER_ITEM_VIEW_PATH]: createBoosterItemViewNode,
  [BOOSTER_PANEL_ITEM_PATH]: createBoosterPanelItemNode,
  [BOOSTER_PANEL_PATH]: createBoosterPanelNode,
  [BOOSTER_INFO_POPUP_PREFAB]: createBoosterInfoPopupNode,
  [BUY_BOOSTER_DIALOG_PREFAB]: createBuyBoosterDialogNode,
  [BUY_BOOSTER_ITEM_PREFAB]: createBuyBoosterItemNode,
};
