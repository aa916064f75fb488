import { Blinkable, Cartable, Pickable, Valuable } from "../../../engine/components/index.ts";
import { Diamond, Gold, Stone } from "../../../engine/items/index.ts";
import { assert } from "../../../libraries/zy/index.ts";
import type { Node, PrefabFactory, Resources } from "../../../platform/engine/index.ts";
import { VALUABLE_PREFABS, type ValuableRow } from "./data/valuables.ts";
import { addPullable } from "./itemGrip.ts";
import { addOutline, lookNode, overlayNode, sizedNode } from "./itemNodes.ts";
import { levelItemPrefab, registerLevelItemFamily } from "./levelItemFamilies.ts";

export const UNKNOWN_VALUABLE = "No valuable prefab has the id ";

const HIGHLIGHT = "textures/level_items/item_highlight";

/** A new gold, stone or diamond of the table's row `id`. */
export function createValuableNode(id: string): Node {
  const row = VALUABLE_PREFABS[id];
  assert(row !== undefined, `${UNKNOWN_VALUABLE}"${id}"`);
  const node = sizedNode(id, row.size);
  const view = lookNode("view", row.look, row.size);
  node.addChild(view);
  addOutline(node, row.outline);
  addPullable(node, row.size, row.weight);
  node.addComponent(Cartable);
  node.addComponent(Valuable).setValue(row.value);
  const pickMask = overlayNode("pick_mask", HIGHLIGHT, row.size);
  node.addChild(pickMask);
  if (row.item !== "Stone") {
    const blinkMask = overlayNode("blink_mask", HIGHLIGHT, row.size);
    node.addChild(blinkMask);
    node.addComponent(Blinkable).mask = blinkMask;
  }
  const pickable = node.addComponent(Pickable);
  pickable._mask = pickMask;
  if (row.pickSize !== undefined) {
    const pickSize = sizedNode("pick_size", row.pickSize);
    node.addChild(pickSize);
    pickable._pickSize = pickSize;
  }
  addItem(node, view, id, row);
  return node;
}

/** Registers every valuable of the table under both of its paths. */
export function registerValuablePrefabs(store?: Resources): void {
  const family: Record<string, PrefabFactory> = {};
  for (const id of Object.keys(VALUABLE_PREFABS)) family[id] = () => createValuableNode(id);
  registerLevelItemFamily(family, store);
}

function addItem(node: Node, view: Node, id: string, row: ValuableRow): void {
  switch (row.item) {
    case "Gold": {
      const gold = node.addComponent(Gold);
      gold.entityId = id;
      gold._view = view;
      gold.type = row.type;
      return;
    }
    case "Stone": {
      const stone = node.addComponent(Stone);
      stone.entityId = id;
      stone._animation = view;
      stone._brokenPrefab = levelItemPrefab(row.broken);
      stone.type = row.type;
      return;
    }
    case "Diamond": {
      const diamond = node.addComponent(Diamond);
      diamond.entityId = id;
      diamond._view = view;
      diamond.animationType = row.animationType;
      return;
    }
  }
}
