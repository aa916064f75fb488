import { Blinkable, Cartable, Collectible, CollectionType, Pickable } from "../../../engine/components/index.ts";
import type { CollectionPiece } from "../../../engine/items/index.ts";
import { Chip, Gem, Mask, Quart } from "../../../engine/items/index.ts";
import { assert } from "../../../libraries/zy/index.ts";
import type { Node, PrefabFactory, Resources } from "../../../platform/engine/index.ts";
import { COLLECTION_PREFABS } from "./data/collection.ts";
import { addPullable } from "./itemGrip.ts";
import { addOutline, lookNode, overlayNode, sizedNode } from "./itemNodes.ts";
import { registerLevelItemFamily } from "./levelItemFamilies.ts";

export const UNKNOWN_COLLECTION_PIECE = "No collection piece prefab has the id ";

const HIGHLIGHT = "textures/level_items/item_highlight";

const PIECE_CLASSES: Readonly<Record<CollectionType, new () => CollectionPiece>> = {
  [CollectionType.Gem]: Gem,
  [CollectionType.Mask]: Mask,
  [CollectionType.Chip]: Chip,
  [CollectionType.Quart]: Quart,
};

/** A new piece of the table's row `id`. Only a jewel can be carried off, so only it carries a `Cartable`. */
export function createCollectionNode(id: string): Node {
  const row = COLLECTION_PREFABS[id];
  assert(row !== undefined, `${UNKNOWN_COLLECTION_PIECE}"${id}"`);
  const node = sizedNode(id, row.size);
  const view = lookNode("view", row.look, row.size);
  node.addChild(view);
  addOutline(node, row.outline);
  addPullable(node, row.size, row.weight);
  const collectible = node.addComponent(Collectible);
  collectible.type = row.kind;
  collectible.slot = row.slot;
  const blinkMask = overlayNode("blink_mask", HIGHLIGHT, row.size);
  const pickMask = overlayNode("pick_mask", HIGHLIGHT, row.size);
  node.addChild(blinkMask);
  node.addChild(pickMask);
  node.addComponent(Blinkable).mask = blinkMask;
  node.addComponent(Pickable)._mask = pickMask;
  if (row.kind === CollectionType.Gem) node.addComponent(Cartable);
  const piece = node.addComponent(PIECE_CLASSES[row.kind]);
  piece.entityId = id;
  piece._view = view;
  return node;
}

/** Registers every collection piece of the table under both of its paths. */
export function registerCollectionPrefabs(store?: Resources): void {
  const family: Record<string, PrefabFactory> = {};
  for (const id of Object.keys(COLLECTION_PREFABS)) family[id] = () => createCollectionNode(id);
  registerLevelItemFamily(family, store);
}
