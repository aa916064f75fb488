import { Blinkable, Pickable, Pullable, Valuable } from "../../../engine/components/index.ts";
import { Fish, Ghost } from "../../../engine/items/index.ts";
import { assert } from "../../../libraries/zy/ZyAssert.ts";
import type { Node, PrefabFactory, Resources } from "../../../platform/engine/index.ts";
import {
  FIELD_CREATURE_PREFABS,
  type FieldCreatureRow,
  type FishRow,
  type GhostRow,
  type ScareEffectRow,
} from "./data/fieldCreatures.ts";
import { addGrip } from "./itemGrip.ts";
import { addOutline, type ItemSize, lookNode, type SkeletonLook, sizedNode } from "./itemNodes.ts";
import { levelItemPrefab, registerLevelItemFamily } from "./levelItemFamilies.ts";

export const UNKNOWN_FIELD_CREATURE = "No field creature prefab has the id ";

/** A new fish, ghost, vulture or scare effect of the table's row `id`. */
export function createFieldCreatureNode(id: string): Node {
  const row = FIELD_CREATURE_PREFABS[id];
  assert(row !== undefined, `${UNKNOWN_FIELD_CREATURE}"${id}"`);
  return build(id, row);
}

/** Registers every row of the table under both of its paths. */
export function registerFieldCreaturePrefabs(store?: Resources): void {
  const family: Record<string, PrefabFactory> = {};
  for (const id of Object.keys(FIELD_CREATURE_PREFABS)) family[id] = () => createFieldCreatureNode(id);
  registerLevelItemFamily(family, store);
}

function build(id: string, row: FieldCreatureRow): Node {
  switch (row.item) {
    case "Fish":
      return fish(id, row);
    case "Ghost":
      return ghost(id, row);
    case "ScareEffect":
      return scareEffect(id, row);
  }
}

/** A skeleton mask over the creature, hidden until the pick-up booster or a blink shows it. */
function maskNode(name: string, look: SkeletonLook, size: ItemSize): Node {
  const mask = lookNode(name, look, size);
  mask.opacity = 0;
  return mask;
}

/** The creature's node with its look, its mask, its outline and what the claw needs to pull it. */
function pulledCreature(id: string, row: FishRow | GhostRow): { node: Node; view: Node; mask: Node } {
  const node = sizedNode(id, row.size);
  const view = lookNode("view", row.look, row.size);
  node.addChild(view);
  const mask = maskNode("mask", row.look, row.size);
  node.addChild(mask);
  addOutline(node, row.outline);
  const pullable = node.addComponent(Pullable);
  pullable.weight = row.weight;
  addGrip(node, row.size, pullable);
  node.addComponent(Valuable).setValue(row.value);
  node.addComponent(Pickable)._mask = mask;
  return { node, view, mask };
}

function fish(id: string, row: FishRow): Node {
  const { node, view, mask } = pulledCreature(id, row);
  const item = node.addComponent(Fish);
  item.entityId = id;
  item.type = row.type;
  item._view = view;
  item._mask = mask;
  return node;
}

function ghost(id: string, row: GhostRow): Node {
  const { node, view, mask } = pulledCreature(id, row);
  node.addComponent(Blinkable).mask = mask;
  const item = node.addComponent(Ghost);
  item.entityId = id;
  item.type = row.type;
  item.color = row.color;
  item._view = view;
  item._mask = mask;
  item._effectPrefab = levelItemPrefab(row.effect);
  return node;
}

/** Plays its startle once over the miner. */
function scareEffect(id: string, row: ScareEffectRow): Node {
  const node = sizedNode(id, row.size);
  node.addChild(lookNode("view", row.look, row.size));
  return node;
}
