/*
 * Turns rows of the collection table into item nodes. For each row, `build` starts from a pullable
 * node, adds the components that hold its kind, slot and masks, and last the item class for its
 * kind. The family ties table, error text and `build` together and supplies both exported
 * functions.
 */
import { Blinkable, Cartable, Collectible, CollectionType, Pickable } from "../../../engine/components/index.ts";
import type { CollectionPiece } from "../../../engine/items/index.ts";
import { Chip, Gem, Mask, Quart } from "../../../engine/items/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import { COLLECTION_PREFABS, type CollectionPieceRow } from "./data/collection.ts";
import { pulledNode } from "./itemGrip.ts";
import { addHighlight, addViewedItem } from "./itemNodes.ts";
import { levelItemFamily } from "./levelItemFamilies.ts";

export const UNKNOWN_COLLECTION_PIECE = "No collection piece prefab has the id ";

/**
 * The `Record` over `CollectionType` makes a kind without a class a compile error.
 */
const PIECE_CLASSES: Readonly<Record<CollectionType, new () => CollectionPiece>> = {
  [CollectionType.Gem]: Gem,
  [CollectionType.Mask]: Mask,
  [CollectionType.Chip]: Chip,
  [CollectionType.Quart]: Quart,
};

/**
 * `build` can be passed before its declaration because function declarations are hoisted; a
 * `const` arrow there would throw at load.
 */
const family = levelItemFamily(COLLECTION_PREFABS, UNKNOWN_COLLECTION_PIECE, build);

/** A new piece of the table's row `id`. */
export const createCollectionNode = family.create;

/** Registers every collection piece of the table under both of its paths. */
export const registerCollectionPrefabs = family.register;

/** Only a jewel can be carried off, so only it carries a `Cartable`. */
function build(id: string, row: CollectionPieceRow): Node {
  // For example, `gem_red` gets `Slot3`, two separate 50 by 50 highlights, a `Cartable` and the
  // `Gem` class.
  const { node, view } = pulledNode(id, row);
  const collectible = node.addComponent(Collectible);
  collectible.type = row.kind;
  collectible.slot = row.slot;
  const blinkMask = addHighlight(node, "blink_mask", row.size);
  const pickMask = addHighlight(node, "pick_mask", row.size);
  node.addComponent(Blinkable).mask = blinkMask;
  node.addComponent(Pickable)._mask = pickMask;
  if (row.kind === CollectionType.Gem) node.addComponent(Cartable);
  addViewedItem(node, PIECE_CLASSES[row.kind], id, view);
  return node;
}
