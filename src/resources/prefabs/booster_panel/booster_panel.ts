// The booster panel and its slot: a row of booster pictures with their stock, lit when chosen.
import { BOOSTER_SLOT_PARTS, BoosterPanelImpl } from "../../../game/booster_panel/index.ts";
import {
  Button,
  ButtonTransition,
  Layout,
  LayoutResizeMode,
  LayoutType,
  type Node,
  Prefab,
  Sprite,
  SpriteSizeMode,
} from "../../../platform/engine/index.ts";
import { hudLabel, hudNode } from "../common/hudParts.ts";
import { REWARD_ART } from "../common/reward_views.ts";
import { MAP_ART } from "../menu_scene/menuArt.ts";

export const BOOSTER_PANEL_PREFAB = "prefabs/booster_panel/booster_panel";
export const BOOSTER_PANEL_ITEM_PREFAB = "prefabs/booster_panel/booster_panel_item";
export const BOOSTER_SLOT = { width: 130, height: 150, icon: 96, spacing: 16 } as const;

export function createBoosterPanelItemPrefab(): Node {
  const root = hudNode("booster_panel_item", BOOSTER_SLOT.width, BOOSTER_SLOT.height, REWARD_ART.background);
  const button = root.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.94;
  const selected = hudNode(
    BOOSTER_SLOT_PARTS.selected,
    BOOSTER_SLOT.width,
    BOOSTER_SLOT.height,
    REWARD_ART.yellowBackground,
  );
  selected.active = false;
  const icon = hudNode(BOOSTER_SLOT_PARTS.icon, BOOSTER_SLOT.icon, BOOSTER_SLOT.icon);
  icon.addComponent(Sprite).sizeMode = SpriteSizeMode.CUSTOM;
  icon.setPosition(0, 12);
  const amount = hudLabel(BOOSTER_SLOT_PARTS.amount, BOOSTER_SLOT.width - 16, 40, 32, "x0");
  amount.node.setPosition(0, -BOOSTER_SLOT.height / 2 + 22);
  const lock = hudNode(BOOSTER_SLOT_PARTS.lock, 56, 64, MAP_ART.locatorLock);
  lock.setPosition(0, -BOOSTER_SLOT.height / 2 + 30);
  lock.active = false;
  for (const child of [selected, icon, amount.node, lock]) root.addChild(child);
  return root;
}

export function createBoosterPanelPrefab(): Node {
  const root = hudNode("booster_panel", 5 * (BOOSTER_SLOT.width + BOOSTER_SLOT.spacing), BOOSTER_SLOT.height);
  const panel = root.addComponent(BoosterPanelImpl);
  const row = hudNode("layout", 0, BOOSTER_SLOT.height);
  const layout = row.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.spacingX = BOOSTER_SLOT.spacing;
  root.addChild(row);
  panel._layout = layout;
  panel.itemPrefab = BOOSTER_PANEL_ITEM;
  return root;
}

export const BOOSTER_PANEL_ITEM = new Prefab(BOOSTER_PANEL_ITEM_PREFAB, createBoosterPanelItemPrefab);
export const BOOSTER_PANEL = new Prefab(BOOSTER_PANEL_PREFAB, createBoosterPanelPrefab);
