import { Blinkable, Pickable } from "../../../engine/components/index.ts";
import { EffectBoom, Moldy, RedStone, Tnt } from "../../../engine/items/index.ts";
import { assert } from "../../../libraries/zy/index.ts";
import { type Node, type PrefabFactory, type Resources, Skeleton } from "../../../platform/engine/index.ts";
import {
  type EffectRow,
  EXPLOSIVE_PREFABS,
  type ExplosiveRow,
  type MoldyRow,
  type RedStoneRow,
  type TntRow,
} from "./data/explosives.ts";
import { addPullable } from "./itemGrip.ts";
import { addOutline, lookNode, overlayNode, sizedNode } from "./itemNodes.ts";
import { levelItemPrefab, registerLevelItemFamily } from "./levelItemFamilies.ts";

export const UNKNOWN_EXPLOSIVE = "No explosive prefab has the id ";

const HIGHLIGHT = "textures/level_items/item_highlight";

/** A new explosive or explosion effect of the table's row `id`. */
export function createExplosiveNode(id: string): Node {
  const row = EXPLOSIVE_PREFABS[id];
  assert(row !== undefined, `${UNKNOWN_EXPLOSIVE}"${id}"`);
  return build(id, row);
}

/** Registers every row of the table under both of its paths. */
export function registerExplosivePrefabs(store?: Resources): void {
  const family: Record<string, PrefabFactory> = {};
  for (const id of Object.keys(EXPLOSIVE_PREFABS)) family[id] = () => createExplosiveNode(id);
  registerLevelItemFamily(family, store);
}

function build(id: string, row: ExplosiveRow): Node {
  switch (row.item) {
    case "EffectBoom":
      return effect(id, row);
    case "Tnt":
      return tnt(id, row);
    case "RedStone":
      return redStone(id, row);
    case "Moldy":
      return moldy(id, row);
  }
}

/** The item's node with its look and outline, and a pick-up mask hidden until the booster blinks it. */
function explosiveNode(id: string, row: TntRow | RedStoneRow | MoldyRow): { node: Node; view: Node; mask: Node } {
  const node = sizedNode(id, row.size);
  const view = lookNode("view", row.look, row.size);
  node.addChild(view);
  addOutline(node, row.outline);
  const mask = overlayNode("pick_mask", HIGHLIGHT, row.size);
  node.addChild(mask);
  return { node, view, mask };
}

function tnt(id: string, row: TntRow): Node {
  const { node, view, mask } = explosiveNode(id, row);
  const blinkMask = overlayNode("blink_mask", HIGHLIGHT, row.size);
  node.addChild(blinkMask);
  node.addComponent(Blinkable).mask = blinkMask;
  node.addComponent(Pickable)._mask = mask;
  const item = node.addComponent(Tnt);
  item.entityId = id;
  item._view = view;
  item._effectPrefab = levelItemPrefab(row.effect);
  item._debrisPrefab = levelItemPrefab(row.debris);
  return node;
}

function redStone(id: string, row: RedStoneRow): Node {
  const { node, view, mask } = explosiveNode(id, row);
  addPullable(node, row.size, row.weight);
  node.addComponent(Pickable)._mask = mask;
  const item = node.addComponent(RedStone);
  item.entityId = id;
  item._view = view;
  item._effectPrefab = levelItemPrefab(row.effect);
  return node;
}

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
  const node = sizedNode(id, row.size);
  const view = lookNode("blast", row.look, row.size);
  node.addChild(view);
  const item = node.addComponent(EffectBoom);
  item.entityId = id;
  item._skeleton = view.getComponent(Skeleton);
  return node;
}
