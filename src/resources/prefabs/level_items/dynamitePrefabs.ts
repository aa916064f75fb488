import { Explosible } from "../../../engine/components/index.ts";
import { Boomerang, BoomerangDynamite, Dynamite } from "../../../engine/items/index.ts";
import type { Node } from "../../../platform/engine/index.ts";
import {
  type BoomerangDynamiteRow,
  type BoomerangRow,
  DYNAMITE_PREFABS,
  type DynamiteFamilyRow,
  type DynamiteRow,
} from "./data/dynamites.ts";
import { addPullable, pulledNode } from "./itemGrip.ts";
import { addOutline, addPickMask, addViewedItem, viewedNode } from "./itemNodes.ts";
import { byItem, levelItemFamily, levelItemPrefab } from "./levelItemFamilies.ts";

export const UNKNOWN_DYNAMITE = "No dynamite prefab has the id ";

const family = levelItemFamily(
  DYNAMITE_PREFABS,
  UNKNOWN_DYNAMITE,
  byItem<DynamiteFamilyRow>({
    Dynamite: dynamite,
    Boomerang: boomerang,
    BoomerangDynamite: boomerangDynamite,
  }),
);

/** A new dynamite stick or boomerang of the table's row `id`. */
export const createDynamiteNode = family.create;

/** Registers every row of the table under both of its paths. */
export const registerDynamitePrefabs = family.register;

function boomerang(id: string, row: BoomerangRow): Node {
  const { node, view } = viewedNode(id, row);
  // It flies into the miner and back into its boat: the contact pass tests a moving outline.
  addOutline(node, row.outline, true);
  const item = node.addComponent(Boomerang);
  item.entityId = id;
  item.view = view;
  return node;
}

function boomerangDynamite(id: string, row: BoomerangDynamiteRow): Node {
  const { node, view } = viewedNode(id, row);
  addOutline(node, row.outline);
  node.addComponent(Explosible);
  addPullable(node, row.size, row.weight);
  addPickMask(node, row.size);
  const item = addViewedItem(node, BoomerangDynamite, id, view);
  item._effect = levelItemPrefab(row.effect);
  return node;
}

function dynamite(id: string, row: DynamiteRow): Node {
  const { node, view } = pulledNode(id, row, row.movable);
  if (row.pickable) addPickMask(node, row.size);
  const item = addViewedItem(node, Dynamite, id, view);
  item._effectPrefab = levelItemPrefab(row.effect);
  item.type = row.type;
  return node;
}
