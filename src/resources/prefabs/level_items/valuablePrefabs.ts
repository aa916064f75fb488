/*
 * Builds gold, stones and diamonds from one table. `build` adds what the three kinds share, with
 * the pullable node first, and then hands the same node to `addItem`, which adds the class of the
 * row's `item` and fills in the fields particular to it.
 */
import { Cartable, Pickable, Valuable } from "../../../engine/components/index.ts";
import { Diamond, Gold, Stone } from "../../../engine/items/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { VALUABLE_PREFABS, type ValuableRow } from "./data/valuables.ts";
import { pulledNode } from "./itemGrip.ts";
import { addBlink, addHighlight, addPickSize, addViewedItem } from "./itemNodes.ts";
import { levelItemFamily, levelItemPrefab } from "./levelItemFamilies.ts";

export const UNKNOWN_VALUABLE = "No valuable prefab has the id ";

const family = levelItemFamily(VALUABLE_PREFABS, UNKNOWN_VALUABLE, build);

/** A new gold, stone or diamond of the table's row `id`. */
export const createValuableNode = family.create;

/** Registers every valuable of the table under both of its paths. */
export const registerValuablePrefabs = family.register;

function build(id: string, row: ValuableRow): Node {
  // The third argument is left out, so the outline is marked as not movable.
  const { node, view } = pulledNode(id, row);
  node.addComponent(Cartable);
  node.addComponent(Valuable).setValue(row.value);
  // Added before the blink mask, so the blink highlight is the later child and lies above this
  // one.
  const pickMask = addHighlight(node, "pick_mask", row.size);
  if (row.item !== "Stone") addBlink(node, row.size);
  const pickable = node.addComponent(Pickable);
  pickable._mask = pickMask;
  addPickSize(node, pickable, row.pickSize);
  addItem(node, view, id, row);
  return node;
}

function addItem(node: Node, view: Node, id: string, row: ValuableRow): void {
  switch (row.item) {
    case "Gold": {
      const gold = addViewedItem(node, Gold, id, view);
      gold.type = row.type;
      return;
    }
    case "Stone": {
      const stone = node.addComponent(Stone);
      stone.entityId = id;
      // `Stone` keeps the look's node under `_animation` and not `_view`, so `addViewedItem` does
      // not fit it and its fields are set by hand.
      stone._animation = view;
      stone._brokenPrefab = levelItemPrefab(row.broken);
      stone.type = row.type;
      return;
    }
    case "Diamond": {
      const diamond = addViewedItem(node, Diamond, id, view);
      diamond.animationType = row.animationType;
      return;
    }
  }
}
