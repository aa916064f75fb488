import { Pickable } from "../../../engine/components/index.ts";
import { Barricade, Border, FishTank, Railway, Wall } from "../../../engine/items/index.ts";
import { assert, NestedPrefab } from "../../../libraries/zy/index.ts";
import { type Node, type PrefabFactory, type Resources, Skeleton, Widget } from "../../../platform/engine/index.ts";
import {
  type BarricadeRow,
  type BorderRow,
  type FishTankRow,
  type RailwayRow,
  STATIC_PREFABS,
  type StaticRow,
  type WallRow,
} from "./data/static.ts";
import { addPullable } from "./itemGrip.ts";
import { addOutline, lookNode, overlayNode, sizedNode } from "./itemNodes.ts";
import { levelItemPrefab, registerLevelItemFamily } from "./levelItemFamilies.ts";

export const UNKNOWN_STATIC_PIECE = "No static piece prefab has the id ";

const HIGHLIGHT = "textures/level_items/item_highlight";

/** A new border, barricade, railway, fish tank or wall of the table's row `id`. */
export function createStaticNode(id: string): Node {
  const row = STATIC_PREFABS[id];
  assert(row !== undefined, `${UNKNOWN_STATIC_PIECE}"${id}"`);
  return build(id, row);
}

/** Registers every static piece of the table under both of its paths. */
export function registerStaticPrefabs(store?: Resources): void {
  const family: Record<string, PrefabFactory> = {};
  for (const id of Object.keys(STATIC_PREFABS)) family[id] = () => createStaticNode(id);
  registerLevelItemFamily(family, store);
}

function build(id: string, row: StaticRow): Node {
  switch (row.item) {
    case "Border":
      return border(id, row);
    case "Barricade":
      return barricade(id, row);
    case "Railway":
      return railway(id, row);
    case "FishTank":
      return fishTank(id, row);
    case "Wall":
      return wall(id, row);
  }
}

/** Stretched over its parent (the entity view) by its widget, so the outline frames the field. */
function border(id: string, row: BorderRow): Node {
  const node = sizedNode(id, row.field);
  node.addChild(lookNode("view", row.look, row.field));
  const widget = node.addComponent(Widget);
  widget.isAlignLeft = widget.isAlignRight = widget.isAlignTop = widget.isAlignBottom = true;
  addOutline(node, row.outline);
  node.addComponent(Border).entityId = id;
  return node;
}

function barricade(id: string, row: BarricadeRow): Node {
  const node = sizedNode(id, row.size);
  node.addChild(lookNode("view", row.look, row.size));
  addOutline(node, row.outline);
  node.addComponent(Barricade).entityId = id;
  return node;
}

function railway(id: string, row: RailwayRow): Node {
  const node = sizedNode(id, row.size);
  const rail = lookNode("rail", row.rail, row.size);
  const railWidget = rail.addComponent(Widget);
  railWidget.isAlignLeft = railWidget.isAlignRight = railWidget.isAlignVerticalCenter = true;
  node.addChild(rail);
  if (row.brokenRail !== undefined) {
    const broken = lookNode("broken_rail", row.brokenRail.look, row.brokenRail.size);
    broken.addComponent(Widget).isAlignHorizontalCenter = true;
    node.addChild(broken);
  }
  for (const { prefab, side } of row.barricades) {
    const held = STATIC_PREFABS[prefab];
    assert(held?.item === "Barricade", `${UNKNOWN_STATIC_PIECE}"${prefab}"`);
    const holder = sizedNode(`${side}_barricade`, held.size);
    holder.addComponent(NestedPrefab)._prefab = levelItemPrefab(prefab);
    const widget = holder.addComponent(Widget);
    if (side === "left") widget.isAlignLeft = true;
    else widget.isAlignRight = true;
    widget.isAlignBottom = true;
    node.addChild(holder);
  }
  node.addComponent(Railway).entityId = id;
  return node;
}

function fishTank(id: string, row: FishTankRow): Node {
  const node = sizedNode(id, row.size);
  const view = lookNode("view", row.look, row.size);
  node.addChild(view);
  addOutline(node, row.outline);
  const tank = node.addComponent(FishTank);
  tank.entityId = id;
  tank.view = view;
  return node;
}

function wall(id: string, row: WallRow): Node {
  const node = sizedNode(id, row.size);
  const view = lookNode("animation", row.look, row.size);
  node.addChild(view);
  addOutline(node, row.outline);
  addPullable(node, row.size, row.weight);
  const mask = overlayNode("pick_mask", HIGHLIGHT, row.size);
  node.addChild(mask);
  const pickable = node.addComponent(Pickable);
  pickable._mask = mask;
  if (row.pickSize !== undefined) {
    const pickSize = sizedNode("pick_size", row.pickSize);
    node.addChild(pickSize);
    pickable._pickSize = pickSize;
  }
  const item = node.addComponent(Wall);
  item.entityId = id;
  item._animation = view.getComponent(Skeleton);
  item._brokenPrefab = levelItemPrefab(row.broken);
  return node;
}
