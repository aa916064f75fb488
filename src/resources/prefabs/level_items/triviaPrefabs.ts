import { Blinkable, Cartable, Pickable, Valuable } from "../../../engine/components/index.ts";
import { Bone, Coral, Pearl, RibTray, Seashell, SodaMachine, Tivi } from "../../../engine/items/index.ts";
import { assert } from "../../../libraries/zy/index.ts";
import type { Node, PrefabFactory, Resources } from "../../../platform/engine/index.ts";
import { TRIVIA_PREFABS, type TriviaRow } from "./data/trivia.ts";
import { addPullable } from "./itemGrip.ts";
import { addOutline, lookNode, overlayNode, sizedNode } from "./itemNodes.ts";
import { levelItemPrefab, registerLevelItemFamily } from "./levelItemFamilies.ts";

export const UNKNOWN_TRIVIA = "No trivia prefab has the id ";

const HIGHLIGHT = "textures/level_items/item_highlight";

/** The members whose editor reference to their picture is `view`. */
const VIEWED_CLASSES = { SodaMachine, RibTray, Coral, Pearl } as const;

/** A new trivia item of the table's row `id`. Corals and pearls are the ones no cart carries off. */
export function createTriviaNode(id: string): Node {
  const row = TRIVIA_PREFABS[id];
  assert(row !== undefined, `${UNKNOWN_TRIVIA}"${id}"`);
  const node = sizedNode(id, row.size);
  const view = lookNode("view", row.look, row.size);
  node.addChild(view);
  addOutline(node, row.outline, row.item === "Pearl" && row.movable);
  addPullable(node, row.size, row.weight);
  if (row.item !== "Coral" && row.item !== "Pearl") node.addComponent(Cartable);
  if (row.item === "Coral") node.addComponent(Valuable).setValue(row.value);
  if (row.item === "Bone") {
    const blinkMask = overlayNode("blink_mask", HIGHLIGHT, row.size);
    node.addChild(blinkMask);
    node.addComponent(Blinkable).mask = blinkMask;
  }
  const pickMask = overlayNode("pick_mask", HIGHLIGHT, row.size);
  node.addChild(pickMask);
  const pickable = node.addComponent(Pickable);
  pickable._mask = pickMask;
  if (row.item === "Coral") {
    const pickSize = sizedNode("pick_size", row.pickSize);
    node.addChild(pickSize);
    pickable._pickSize = pickSize;
  }
  addItem(node, view, id, row);
  return node;
}

/** Registers every trivia item of the table under both of its paths. */
export function registerTriviaPrefabs(store?: Resources): void {
  const family: Record<string, PrefabFactory> = {};
  for (const id of Object.keys(TRIVIA_PREFABS)) family[id] = () => createTriviaNode(id);
  registerLevelItemFamily(family, store);
}

function addItem(node: Node, view: Node, id: string, row: TriviaRow): void {
  switch (row.item) {
    case "Bone": {
      const bone = node.addComponent(Bone);
      bone.entityId = id;
      bone._view = view;
      bone._brokenPrefab = levelItemPrefab(row.broken);
      return;
    }
    case "Seashell":
      node.addComponent(Seashell).entityId = id;
      return;
    case "Tivi":
      node.addComponent(Tivi).entityId = id;
      return;
    case "SodaMachine":
    case "RibTray":
    case "Coral":
    case "Pearl": {
      const item = node.addComponent(VIEWED_CLASSES[row.item]);
      item.entityId = id;
      item.view = view;
      return;
    }
  }
}
