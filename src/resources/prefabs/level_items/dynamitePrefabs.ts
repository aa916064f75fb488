import { Explosible, Pickable } from "../../../engine/components/index.ts";
import { Boomerang, BoomerangDynamite, Dynamite } from "../../../engine/items/index.ts";
import { assert } from "../../../libraries/zy/index.ts";
import type { Node, PrefabFactory, Resources } from "../../../platform/engine/index.ts";
import { type BoomerangDynamiteRow, type BoomerangRow, DYNAMITE_PREFABS, type DynamiteRow } from "./data/dynamites.ts";
import { addPullable } from "./itemGrip.ts";
import { addOutline, lookNode, overlayNode, sizedNode } from "./itemNodes.ts";
import { levelItemPrefab, registerLevelItemFamily } from "./levelItemFamilies.ts";

export const UNKNOWN_DYNAMITE = "No dynamite prefab has the id ";

const HIGHLIGHT = "textures/level_items/item_highlight";

/** A new dynamite stick or boomerang of the table's row `id`. */
export function createDynamiteNode(id: string): Node {
  const row = DYNAMITE_PREFABS[id];
  assert(row !== undefined, `${UNKNOWN_DYNAMITE}"${id}"`);
  switch (row.item) {
    case "Dynamite":
      return dynamite(id, row);
    case "Boomerang":
      return boomerang(id, row);
    case "BoomerangDynamite":
      return boomerangDynamite(id, row);
  }
}

/** Registers every row of the table under both of its paths. */
export function registerDynamitePrefabs(store?: Resources): void {
  const family: Record<string, PrefabFactory> = {};
  for (const id of Object.keys(DYNAMITE_PREFABS)) family[id] = () => createDynamiteNode(id);
  registerLevelItemFamily(family, store);
}

function boomerang(id: string, row: BoomerangRow): Node {
  const node = sizedNode(id, row.size);
  const view = lookNode("view", row.look, row.size);
  node.addChild(view);
  // It flies into the miner and back into its boat: the contact pass tests a moving outline.
  addOutline(node, row.outline, true);
  const item = node.addComponent(Boomerang);
  item.entityId = id;
  item.view = view;
  return node;
}

function boomerangDynamite(id: string, row: BoomerangDynamiteRow): Node {
  const node = sizedNode(id, row.size);
  const view = lookNode("view", row.look, row.size);
  node.addChild(view);
  addOutline(node, row.outline);
  node.addComponent(Explosible);
  addPullable(node, row.size, row.weight);
  const mask = overlayNode("pick_mask", HIGHLIGHT, row.size);
  node.addChild(mask);
  node.addComponent(Pickable)._mask = mask;
  const item = node.addComponent(BoomerangDynamite);
  item.entityId = id;
  item._view = view;
  item._effect = levelItemPrefab(row.effect);
  return node;
}

function dynamite(id: string, row: DynamiteRow): Node {
  const node = sizedNode(id, row.size);
  const view = lookNode("view", row.look, row.size);
  node.addChild(view);
  addOutline(node, row.outline, row.movable);
  addPullable(node, row.size, row.weight);
  if (row.pickable) {
    const mask = overlayNode("pick_mask", HIGHLIGHT, row.size);
    node.addChild(mask);
    node.addComponent(Pickable)._mask = mask;
  }
  const item = node.addComponent(Dynamite);
  item.entityId = id;
  item._view = view;
  item._effectPrefab = levelItemPrefab(row.effect);
  item.type = row.type;
  return node;
}
