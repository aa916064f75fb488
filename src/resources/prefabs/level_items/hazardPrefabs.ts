import { Pickable } from "../../../engine/components/index.ts";
import { Detonator, ElectricLine, LavaGhost } from "../../../engine/items/index.ts";
import { assert } from "../../../libraries/zy/index.ts";
import {
  type Node,
  PolygonCollider,
  type PrefabFactory,
  type Resources,
  Vec2,
} from "../../../platform/engine/index.ts";
import {
  type DetonatorRow,
  type ElectricLineRow,
  HAZARD_PREFABS,
  type HazardRow,
  type LavaGhostRow,
} from "./data/hazards.ts";
import { addOutline, lookNode, overlayNode, sizedNode } from "./itemNodes.ts";
import { levelItemPrefab, registerLevelItemFamily } from "./levelItemFamilies.ts";

export const UNKNOWN_HAZARD = "No hazard prefab has the id ";

const HIGHLIGHT = "textures/level_items/item_highlight";

/** A new lava ghost, electric line or detonator of the table's row `id`. */
export function createHazardNode(id: string): Node {
  const row = HAZARD_PREFABS[id];
  assert(row !== undefined, `${UNKNOWN_HAZARD}"${id}"`);
  return build(id, row);
}

/** Registers every row of the table under both of its paths. */
export function registerHazardPrefabs(store?: Resources): void {
  const family: Record<string, PrefabFactory> = {};
  for (const id of Object.keys(HAZARD_PREFABS)) family[id] = () => createHazardNode(id);
  registerLevelItemFamily(family, store);
}

function build(id: string, row: HazardRow): Node {
  switch (row.item) {
    case "LavaGhost":
      return lavaGhost(id, row);
    case "ElectricLine":
      return electricLine(id, row);
    case "Detonator":
      return detonator(id, row);
  }
}

/** Its mask mirrors the body and is what the pick-up booster tints and taps. */
function lavaGhost(id: string, row: LavaGhostRow): Node {
  const node = sizedNode(id, row.size);
  const view = lookNode("view", row.look, row.size);
  node.addChild(view);
  const mask = lookNode("mask", row.look, row.size);
  mask.opacity = 0;
  node.addChild(mask);
  const collidable = addOutline(node, row.normalOutline);
  const active = node.addComponent(PolygonCollider);
  active.points = row.activeOutline.map((point) => new Vec2(point.x, point.y));
  node.addComponent(Pickable)._mask = mask;
  const item = node.addComponent(LavaGhost);
  item.entityId = id;
  item._effectPrefab = levelItemPrefab(row.effect);
  item._view = view;
  item.mask = mask;
  item._normalCollider = collidable.collider;
  item._activeCollider = active;
  return node;
}

function electricLine(id: string, row: ElectricLineRow): Node {
  const node = sizedNode(id, row.size);
  const view = lookNode("view", row.look, row.size);
  node.addChild(view);
  addOutline(node, row.outline);
  const item = node.addComponent(ElectricLine);
  item.entityId = id;
  item._view = view;
  return node;
}

function detonator(id: string, row: DetonatorRow): Node {
  const node = sizedNode(id, row.size);
  const normal = lookNode("normal_view", row.look, row.size);
  const activated = lookNode("activated_view", row.activatedLook, row.size);
  activated.active = false;
  node.addChild(normal);
  node.addChild(activated);
  addOutline(node, row.outline);
  const mask = overlayNode("pick_mask", HIGHLIGHT, row.size);
  node.addChild(mask);
  node.addComponent(Pickable)._mask = mask;
  const item = node.addComponent(Detonator);
  item.entityId = id;
  item._normalView = normal;
  item._activatedView = activated;
  return node;
}
