// The bag page: its title and filter drop-down over the booster grid (in its own scroll view) and the preview of
// the selected booster.

import { BUY_BOOSTER_DIALOG_PREFAB } from "../../../game/booster_panel/index.ts";
import { LanguageComponent, NestedPrefab } from "../../../libraries/zy/index.ts";
import {
  HorizontalTextAlignment,
  Label,
  Mask,
  Node,
  Prefab,
  type PrefabFactory,
  ScrollView,
} from "../../../platform/engine/index.ts";
import {
  BAG_LAYER_PREFAB,
  BagLayer,
  BoosterGridView,
  BoosterHeader,
  BoosterItem,
  BoosterLayer,
  BoosterPreview,
} from "../../../scenes/bag/index.ts";
import { DropDownMenu } from "../../../ui/index.ts";
import { BOOSTER_PANEL_ITEM_PATH, createBoosterPanelItemNode } from "../booster_panel/booster_panel_views.ts";
import { createBuyBoosterDialogNode } from "../booster_panel/buy_booster_dialog.ts";
import { keyText, makeText } from "../common/dialog_parts.ts";
import { pinTo } from "../common/hudParts.ts";
import { homePicture } from "../home_pages/homePageParts.ts";
import { fillNode, makePageNode, PAGE_COLORS, stretch } from "../menu/page_parts.ts";
import { createDropDownMenuNode } from "../quest/quest_prefabs.ts";

const BAG = { top: 250, bottom: 150, previewWidth: 460, side: 60 } as const;

function createPreviewNode(height: number): { node: Node; preview: BoosterPreview } {
  const node = homePicture("booster_preview", "gridFrame", BAG.previewWidth, height);
  const preview = node.addComponent(BoosterPreview);
  const name = makeText("booster_name", keyText("booster_clock"), {
    isTitle: true,
    fontSize: 50,
    box: { width: BAG.previewWidth - 40, height: 80 },
  });
  name.setPosition(0, height / 2 - 70);
  const description = makeText("booster_description", keyText("booster_desc_clock"), {
    fontSize: 34,
    box: { width: BAG.previewWidth - 50, height: height - 260 },
  });
  description.getComponent(Label)!.horizontalAlign = HorizontalTextAlignment.LEFT;
  description.setPosition(0, 0);
  const unlock = makeText("unlocked_level", keyText("unlock_at_level"), {
    fontSize: 34,
    box: { width: BAG.previewWidth - 40, height: 60 },
  });
  unlock.setPosition(0, -height / 2 + 60);
  for (const child of [name, description, unlock]) node.addChild(child);
  preview._boosterName = name.getComponent(LanguageComponent);
  preview._boosterDescription = description.getComponent(LanguageComponent);
  preview._unlockedLevel = unlock.getComponent(LanguageComponent);
  return { node, preview };
}

export const BOOSTER_LAYER_PREFAB = "prefabs/bag/booster_layer";
export const BOOSTER_ITEM_PREFAB = "prefabs/bag/booster_item";
export const BOOSTER_GRID_VIEW_PREFAB = "prefabs/bag/booster_grid_view";
export const BOOSTER_PREVIEW_PREFAB = "prefabs/bag/booster_preview";

const DESIGN = { width: 1920, height: 1080 } as const;
const ITEM_HEIGHT = DESIGN.height - BAG.top - BAG.bottom;

/** A holder of the nested prefab, laid on its parent by `edges`; its view fills it. */
function holderOf(prefab: Prefab, edges: Parameters<typeof pinTo>[1]): { node: Node; holder: NestedPrefab } {
  const node = NestedPrefab.createNode(prefab)!;
  pinTo(node, edges);
  return { node, holder: node.getComponent(NestedPrefab)! };
}

export function createBoosterPreviewNode(): Node {
  const { node } = createPreviewNode(ITEM_HEIGHT);
  return stretch(node);
}

export function createBoosterGridViewNode(): Node {
  const gridNode = new Node("booster_grid_view");
  gridNode.setContentSize(DESIGN.width - BAG.previewWidth - 2 * BAG.side, ITEM_HEIGHT);
  stretch(gridNode);
  gridNode.addComponent(Mask);
  const scroll = gridNode.addComponent(ScrollView);
  scroll.horizontal = false;
  const layout = new Node("layout");
  layout.setAnchorPoint(0.5, 1);
  layout.setContentSize(gridNode.width, ITEM_HEIGHT);
  gridNode.addChild(layout);
  scroll.content = layout;
  const grid = gridNode.addComponent(BoosterGridView);
  grid.layout = layout;
  grid._scrollView = scroll;
  grid._itemPrefab = new Prefab(BOOSTER_PANEL_ITEM_PATH, createBoosterPanelItemNode);
  grid._boosterDialogPrefab = new Prefab(BUY_BOOSTER_DIALOG_PREFAB, createBuyBoosterDialogNode);
  grid.spacingX = 24;
  grid.spacingY = 24;
  grid.paddingTop = 10;
  grid.paddingBottom = 20;
  return gridNode;
}

/** The grid beside the preview. */
export function createBoosterItemNode(): Node {
  const itemNode = stretch(new Node("booster_item"));
  itemNode.setContentSize(DESIGN.width, ITEM_HEIGHT);
  const boosterItem = itemNode.addComponent(BoosterItem);
  const grid = holderOf(new Prefab(BOOSTER_GRID_VIEW_PREFAB, createBoosterGridViewNode), {
    top: 0,
    bottom: 0,
    left: 0,
    right: BAG.previewWidth + BAG.side,
  });
  const preview = holderOf(new Prefab(BOOSTER_PREVIEW_PREFAB, createBoosterPreviewNode), {
    right: BAG.side,
    top: 0,
    bottom: 0,
  });
  itemNode.addChild(grid.node);
  itemNode.addChild(preview.node);
  boosterItem._boosterGridView_prefab = grid.holder;
  boosterItem._boosterPreview_prefab = preview.holder;
  return itemNode;
}

/** The header with its filter over the nested grid and preview; as wide as the page, as high as the design. */
export function createBoosterLayerNode(): Node {
  const layer = new Node("booster_layer");
  layer.setContentSize(DESIGN.width, DESIGN.height);
  pinTo(layer, { left: 0, right: 0 });
  const boosterLayer = layer.addComponent(BoosterLayer);

  const header = new Node("booster_header");
  header.setContentSize(DESIGN.width, 110);
  pinTo(header, { top: 140, left: 0, right: 0 });
  const boosterHeader = header.addComponent(BoosterHeader);
  const dropDown = createDropDownMenuNode();
  const menu = dropDown.getComponent(DropDownMenu)!;
  menu._forBoosters = true;
  pinTo(dropDown, { right: BAG.side + 40 });
  header.addChild(dropDown);
  boosterHeader._dropDownMenu = menu;
  layer.addChild(header);

  const item = holderOf(new Prefab(BOOSTER_ITEM_PREFAB, createBoosterItemNode), {
    top: BAG.top,
    bottom: BAG.bottom,
    left: 0,
    right: 0,
  });
  layer.addChild(item.node);
  boosterLayer._boosterItem_prefab = item.holder;
  boosterLayer._boosterHeader = boosterHeader;
  return layer;
}

export function createBagLayerNode(): Node {
  const root = makePageNode("bag_layer", "title_bag");
  root.insertChild(stretch(fillNode(new Node("backdrop"), PAGE_COLORS.subPage)), 0);
  const bag = root.addComponent(BagLayer);
  const content = stretch(new Node("content"));
  root.addChild(content);
  // The holder spans the page's width and takes the layer's height and anchor, frame by frame.
  const layer = holderOf(new Prefab(BOOSTER_LAYER_PREFAB, createBoosterLayerNode), { left: 0, right: 0 });
  layer.holder.syncHeight = true;
  layer.holder.syncAnchorX = true;
  layer.holder.syncAnchorY = true;
  content.addChild(layer.node);
  bag.content = content;
  bag._boosterLayer_prefab = layer.holder;
  return root;
}

export const BAG_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [BAG_LAYER_PREFAB]: createBagLayerNode,
  [BOOSTER_LAYER_PREFAB]: createBoosterLayerNode,
  [BOOSTER_ITEM_PREFAB]: createBoosterItemNode,
  [BOOSTER_GRID_VIEW_PREFAB]: createBoosterGridViewNode,
  [BOOSTER_PREVIEW_PREFAB]: createBoosterPreviewNode,
};
