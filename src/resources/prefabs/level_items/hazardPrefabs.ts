/*
 * Builds the nodes of the hazard table's three kinds of item. A row found by id goes to the
 * builder matching its `item`. That builder makes the node and its looks, adds the outline, and
 * finally adds the item component, pointing its fields at the nodes and colliders just made.
 */
import { Pickable } from "../../../engine/components/index.ts";
import { Detonator, ElectricLine, LavaGhost } from "../../../engine/items/index.ts";
import { type Node, PolygonCollider, Vec2 } from "../../../platform/engine/index.ts";
import {
  type DetonatorRow,
  type ElectricLineRow,
  HAZARD_PREFABS,
  type HazardRow,
  type LavaGhostRow,
} from "./data/hazards.ts";
import { addOutline, addPickMask, addViewedItem, lookNode, maskNode, sizedNode, viewedNode } from "./itemNodes.ts";
import { byItem, levelItemFamily, levelItemPrefab } from "./levelItemFamilies.ts";

export const UNKNOWN_HAZARD = "No hazard prefab has the id ";

/**
 * The builders are function declarations, hoisted, so they can be named here above their bodies.
 * `byItem` requires one for each `item` the row type allows.
 */
const family = levelItemFamily(
  HAZARD_PREFABS,
  UNKNOWN_HAZARD,
  byItem<HazardRow>({ LavaGhost: lavaGhost, ElectricLine: electricLine, Detonator: detonator }),
);

/** A new lava ghost, electric line or detonator of the table's row `id`. */
export const createHazardNode = family.create;

/** Registers every row of the table under both of its paths. */
export const registerHazardPrefabs = family.register;

/** Its mask mirrors the body and is what the pick-up booster tints and taps. */
function lavaGhost(id: string, row: LavaGhostRow): Node {
  const { node, view } = viewedNode(id, row);
  const mask = maskNode("mask", row.look, row.size);
  node.addChild(mask);
  const collidable = addOutline(node, row.normalOutline);
  // A second collider on the same node. `addOutline` tied its `Collidable` to the normal outline,
  // so this one is reached through `_activeCollider`.
  const active = node.addComponent(PolygonCollider);
  active.points = row.activeOutline.map((point) => new Vec2(point.x, point.y));
  node.addComponent(Pickable)._mask = mask;
  const item = node.addComponent(LavaGhost);
  item.entityId = id;
  item._effectPrefab = levelItemPrefab(row.effect);
  item._view = view;
  item._mask = mask;
  item._normalCollider = collidable.collider;
  item._activeCollider = active;
  return node;
}

/**
 * Unlike its two siblings it gets no mask and no `Pickable`.
 */
function electricLine(id: string, row: ElectricLineRow): Node {
  const { node, view } = viewedNode(id, row);
  addOutline(node, row.outline);
  addViewedItem(node, ElectricLine, id, view);
  return node;
}

function detonator(id: string, row: DetonatorRow): Node {
  const node = sizedNode(id, row.size);
  const normal = lookNode("normal_view", row.look, row.size);
  const activated = lookNode("activated_view", row.activatedLook, row.size);
  // Both looks share one size and position, so the activated one starts inactive and only the
  // normal one shows.
  activated.active = false;
  node.addChild(normal);
  node.addChild(activated);
  addOutline(node, row.outline);
  addPickMask(node, row.size);
  const item = node.addComponent(Detonator);
  item.entityId = id;
  item._normalView = normal;
  item._activatedView = activated;
  return node;
}
