/*
 * Builds borders, barricades, railways, fish tanks and walls from the rows of one table, each row
 * going to the builder of its `item`. The wall is the one piece given a weight, a grip and a pick
 * mask; the others get no `Pullable`. A railway refers to its barricades by id, and those ids must
 * be barricade rows of this same table.
 */
import { Barricade, Border, FishTank, Railway, Wall } from "../../../engine/items/index.ts";
import { assert, NestedPrefab } from "../../../libraries/zy/index.ts";
import { type Node, Skeleton, Widget } from "../../../platform/engine/index.ts";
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
import { addOutline, addPickMask, addPickSize, lookNode, sizedNode, viewedNode } from "./itemNodes.ts";
import { byItem, levelItemFamily, levelItemPrefab } from "./levelItemFamilies.ts";

export const UNKNOWN_STATIC_PIECE = "No static piece prefab has the id ";

const family = levelItemFamily(
  STATIC_PREFABS,
  UNKNOWN_STATIC_PIECE,
  byItem<StaticRow>({ Border: border, Barricade: barricade, Railway: railway, FishTank: fishTank, Wall: wall }),
);

/** A new border, barricade, railway, fish tank or wall of the table's row `id`. */
export const createStaticNode = family.create;

/** Registers every static piece of the table under both of its paths. */
export const registerStaticPrefabs = family.register;

/** Stretched over its parent (the entity view) by its widget, so the outline frames the field. */
function border(id: string, row: BorderRow): Node {
  // A border row names its box `field`, so it is passed on as the size `viewedNode` expects.
  const { node } = viewedNode(id, { size: row.field, look: row.look });
  const widget = node.addComponent(Widget);
  widget.isAlignLeft = widget.isAlignRight = widget.isAlignTop = widget.isAlignBottom = true;
  addOutline(node, row.outline);
  node.addComponent(Border).entityId = id;
  return node;
}

function barricade(id: string, row: BarricadeRow): Node {
  const { node } = viewedNode(id, row);
  addOutline(node, row.outline);
  node.addComponent(Barricade).entityId = id;
  return node;
}

/**
 * The railway's own node gets no outline; its barricades are separate prefabs that carry theirs.
 */
function railway(id: string, row: RailwayRow): Node {
  const node = sizedNode(id, row.size);
  const rail = lookNode("rail", row.rail, row.size);
  const railWidget = rail.addComponent(Widget);
  // Aligning left and right together stretches the rail to the railway's width, while vertical
  // centring leaves its height alone.
  railWidget.isAlignLeft = railWidget.isAlignRight = railWidget.isAlignVerticalCenter = true;
  node.addChild(rail);
  if (row.brokenRail !== undefined) {
    const broken = lookNode("broken_rail", row.brokenRail.look, row.brokenRail.size);
    broken.addComponent(Widget).isAlignHorizontalCenter = true;
    node.addChild(broken);
  }
  for (const { prefab, side } of row.barricades) {
    const held = STATIC_PREFABS[prefab];
    // The held row is needed for its size. An unknown id, or the id of another kind of piece,
    // fails here while the railway is being built, not later when the reference is instantiated.
    assert(held?.item === "Barricade", `${UNKNOWN_STATIC_PIECE}"${prefab}"`);
    // The holder has the barricade's own size, so aligning its edges sets the barricade flush with
    // the railway's end and bottom: 40 wide in a railway 600 wide, the left one is centred at x =
    // -280.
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
  const { node, view } = viewedNode(id, row);
  addOutline(node, row.outline);
  const tank = node.addComponent(FishTank);
  tank.entityId = id;
  tank.view = view;
  return node;
}

function wall(id: string, row: WallRow): Node {
  const { node, view } = viewedNode(id, row, "animation");
  addOutline(node, row.outline);
  addPullable(node, row.size, row.weight);
  // `addPickMask` runs first and hands its `Pickable` to `addPickSize`, which adds nothing when
  // the row has no `pickSize`.
  addPickSize(node, addPickMask(node, row.size), row.pickSize);
  const item = node.addComponent(Wall);
  item.entityId = id;
  // The wall keeps the skeleton component, not the node, so its row needs a skeleton look; a
  // sprite look would leave none to find.
  item._animation = view.getComponent(Skeleton);
  item._brokenPrefab = levelItemPrefab(row.broken);
  return node;
}
