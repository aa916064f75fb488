/*
 * Builds the explosives and their explosion effects from table rows, choosing a builder by the
 * row's item name. The three explosives start from one shared base of look, outline and mask, then
 * add their own components. Prefab ids in the row are resolved while the node is built and stored
 * on the item. The effect skips that base and gets only its look and class.
 */
import { Pickable } from "../../../engine/components/index.ts";
import { EffectBoom, Moldy, RedStone, Tnt } from "../../../engine/items/index.ts";
import { type Node, Skeleton } from "../../../platform/engine/index.ts";
import {
  type EffectRow,
  EXPLOSIVE_PREFABS,
  type ExplosiveRow,
  type MoldyRow,
  type RedStoneRow,
  type TntRow,
} from "./data/explosives.ts";
import { addPullable } from "./itemGrip.ts";
import { addBlink, addHighlight, addOutline, addViewedItem, viewedNode } from "./itemNodes.ts";
import { byItem, levelItemFamily, levelItemPrefab } from "./levelItemFamilies.ts";

export const UNKNOWN_EXPLOSIVE = "No explosive prefab has the id ";

/**
 * The builders are function declarations, hoisted, so they can be named here above their bodies.
 */
const family = levelItemFamily(
  EXPLOSIVE_PREFABS,
  UNKNOWN_EXPLOSIVE,
  byItem<ExplosiveRow>({ EffectBoom: effect, Tnt: tnt, RedStone: redStone, Moldy: moldy }),
);

/** A new explosive or explosion effect of the table's row `id`. */
export const createExplosiveNode = family.create;

/** Registers every row of the table under both of its paths. */
export const registerExplosivePrefabs = family.register;

/** The item's node with its look and outline, and a pick-up mask hidden until the booster blinks it. */
function explosiveNode(id: string, row: TntRow | RedStoneRow | MoldyRow): { node: Node; view: Node; mask: Node } {
  const { node, view } = viewedNode(id, row);
  addOutline(node, row.outline);
  // Returned so that each builder can hand this same node to its Pickable.
  const mask = addHighlight(node, "pick_mask", row.size);
  return { node, view, mask };
}

function tnt(id: string, row: TntRow): Node {
  const { node, view, mask } = explosiveNode(id, row);
  addBlink(node, row.size);
  node.addComponent(Pickable)._mask = mask;
  const item = addViewedItem(node, Tnt, id, view);
  item._effectPrefab = levelItemPrefab(row.effect);
  item._debrisPrefab = levelItemPrefab(row.debris);
  return node;
}

/**
 * Of the three explosives, only this one is given a weight and made pullable here.
 */
function redStone(id: string, row: RedStoneRow): Node {
  const { node, view, mask } = explosiveNode(id, row);
  addPullable(node, row.size, row.weight);
  node.addComponent(Pickable)._mask = mask;
  const item = addViewedItem(node, RedStone, id, view);
  item._effectPrefab = levelItemPrefab(row.effect);
  return node;
}

/**
 * One mask node is shared by Pickable and Moldy, so a change made through either shows in both.
 * The view's skeleton serves as the chain's.
 */
function moldy(id: string, row: MoldyRow): Node {
  const { node, view, mask } = explosiveNode(id, row);
  node.addComponent(Pickable)._mask = mask;
  const item = node.addComponent(Moldy);
  item.entityId = id;
  item._chainSkeleton = view.getComponent(Skeleton);
  item._effectPrefab = levelItemPrefab(row.effect);
  item._chainPrefab = levelItemPrefab(row.chain);
  item._mask = mask;
  return node;
}

function effect(id: string, row: EffectRow): Node {
  const { node, view } = viewedNode(id, row, "blast");
  const item = node.addComponent(EffectBoom);
  item.entityId = id;
  item._skeleton = view.getComponent(Skeleton);
  return node;
}
