import { Cartable, Pickable, Pullable } from "../../../engine/components/index.ts";
import { Chest, ChestEffect } from "../../../engine/items/index.ts";
import { assert } from "../../../libraries/zy/ZyAssert.ts";
import { type Node, type PrefabFactory, type Resources, Skeleton } from "../../../platform/engine/index.ts";
import { type ChestEffectRow, type ChestRow, CONTAINER_PREFABS, type ContainerRow } from "./data/containers.ts";
import { addGrip } from "./itemGrip.ts";
import { addOutline, lookNode, sizedNode } from "./itemNodes.ts";
import { levelItemPrefab, registerLevelItemFamily } from "./levelItemFamilies.ts";

export const UNKNOWN_CONTAINER = "No container prefab has the id ";

/** A new bag, safe box, chest, claw chest or boat of the table's row `id`. */
export function createContainerNode(id: string): Node {
  const row = CONTAINER_PREFABS[id];
  assert(row !== undefined, `${UNKNOWN_CONTAINER}"${id}"`);
  return build(id, row);
}

/** Registers every row of the table under both of its paths. */
export function registerContainerPrefabs(store?: Resources): void {
  const family: Record<string, PrefabFactory> = {};
  for (const id of Object.keys(CONTAINER_PREFABS)) family[id] = () => createContainerNode(id);
  registerLevelItemFamily(family, store);
}

function build(id: string, row: ContainerRow): Node {
  switch (row.item) {
    case "Chest":
      return chest(id, row);
    case "ChestEffect":
      return chestEffect(id, row);
  }
}

/** Its pick-up mask is a second chest skeleton, dressed in the same skin, that the blink tints. */
function chest(id: string, row: ChestRow): Node {
  const node = sizedNode(id, row.size);
  const view = lookNode("view", row.look, row.size);
  node.addChild(view);
  addOutline(node, row.outline, true);
  const pullable = node.addComponent(Pullable);
  pullable.weight = row.weight;
  addGrip(node, row.size, pullable);
  node.addComponent(Cartable);
  const mask = lookNode("pick_mask", row.look, row.size);
  mask.opacity = 0;
  node.addChild(mask);
  node.addComponent(Pickable)._mask = mask;
  const item = node.addComponent(Chest);
  item.entityId = id;
  item._animation = view.getComponent(Skeleton);
  item._maskAnimation = mask.getComponent(Skeleton);
  item._effectPrefab = levelItemPrefab(row.effect);
  return node;
}

function chestEffect(id: string, row: ChestEffectRow): Node {
  const node = sizedNode(id, row.size);
  const view = lookNode("view", row.look, row.size);
  node.addChild(view);
  const effect = node.addComponent(ChestEffect);
  effect.entityId = id;
  effect._animation = view.getComponent(Skeleton);
  return node;
}
