/*
 * Builds the debris nodes from their table. Each row first becomes a node with a view, then its
 * item name decides which components go on. Creating and registering share one family, made from
 * the same table, error text and builder.
 */
import type { OneShotDebris } from "../../../engine/items/index.ts";
import {
  AntDebris,
  AntEffect,
  BoneDebris,
  MoldyDebris,
  StoneDebris,
  TntDebris,
  WallDebris,
} from "../../../engine/items/index.ts";
import { type Node, Skeleton } from "../../../platform/engine/index.ts";
import { DEBRIS_PREFABS, type DebrisRow, type OneShotDebrisItem } from "./data/debris.ts";
import { addPullable } from "./itemGrip.ts";
import { addOutline, addViewedItem, viewedNode } from "./itemNodes.ts";
import { levelItemFamily } from "./levelItemFamilies.ts";

export const UNKNOWN_DEBRIS = "No debris prefab has the id ";

/**
 * The shorthand keys are the class names, so they must equal the rows' item names. The Record type
 * makes a one-shot item without a class fail to compile.
 */
const ONE_SHOT_CLASSES: Readonly<Record<OneShotDebrisItem, new () => OneShotDebris>> = {
  AntDebris,
  AntEffect,
  BoneDebris,
  StoneDebris,
  WallDebris,
};

const family = levelItemFamily(DEBRIS_PREFABS, UNKNOWN_DEBRIS, build);

/** A new debris of the table's row `id`. */
export const createDebrisNode = family.create;

/** Registers every debris of the table under both of its paths. */
export const registerDebrisPrefabs = family.register;

/** Only the barrel's leftover carries entity components. */
function build(id: string, row: DebrisRow): Node {
  const { node, view } = viewedNode(id, row);
  switch (row.item) {
    case "MoldyDebris": {
      addViewedItem(node, MoldyDebris, id, view);
      break;
    }
    case "TntDebris": {
      addOutline(node, row.outline);
      addPullable(node, row.size, row.weight);
      addViewedItem(node, TntDebris, id, view);
      break;
    }
    default: {
      // The two cases above narrow the item to a one-shot name, which makes this lookup
      // type-check.
      const debris = node.addComponent(ONE_SHOT_CLASSES[row.item]);
      debris.entityId = id;
      debris._skeleton = view.getComponent(Skeleton);
    }
  }
  return node;
}
