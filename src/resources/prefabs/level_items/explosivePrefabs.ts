import { EffectBoom } from "../../../engine/items/index.ts";
import { assert } from "../../../libraries/zy/ZyAssert.ts";
import { type Node, type PrefabFactory, type Resources, Skeleton } from "../../../platform/engine/index.ts";
import { type EffectRow, EXPLOSIVE_PREFABS, type ExplosiveRow } from "./data/explosives.ts";
import { lookNode, sizedNode } from "./itemNodes.ts";
import { registerLevelItemFamily } from "./levelItemFamilies.ts";

export const UNKNOWN_EXPLOSIVE = "No explosive prefab has the id ";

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
  }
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
