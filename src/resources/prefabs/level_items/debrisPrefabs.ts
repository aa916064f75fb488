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
import { assert } from "../../../libraries/zy/index.ts";
import { type Node, type PrefabFactory, type Resources, Skeleton } from "../../../platform/engine/index.ts";
import { DEBRIS_PREFABS, type OneShotDebrisItem } from "./data/debris.ts";
import { addPullable } from "./itemGrip.ts";
import { addOutline, lookNode, sizedNode } from "./itemNodes.ts";
import { registerLevelItemFamily } from "./levelItemFamilies.ts";

export const UNKNOWN_DEBRIS = "No debris prefab has the id ";

const ONE_SHOT_CLASSES: Readonly<Record<OneShotDebrisItem, new () => OneShotDebris>> = {
  AntDebris,
  AntEffect,
  BoneDebris,
  StoneDebris,
  WallDebris,
};

/** A new debris of the table's row `id`. Only the barrel's leftover carries entity components. */
export function createDebrisNode(id: string): Node {
  const row = DEBRIS_PREFABS[id];
  assert(row !== undefined, `${UNKNOWN_DEBRIS}"${id}"`);
  const node = sizedNode(id, row.size);
  const view = lookNode("view", row.look, row.size);
  node.addChild(view);
  switch (row.item) {
    case "MoldyDebris": {
      const debris = node.addComponent(MoldyDebris);
      debris.entityId = id;
      debris._view = view;
      break;
    }
    case "TntDebris": {
      addOutline(node, row.outline);
      addPullable(node, row.size, row.weight);
      const debris = node.addComponent(TntDebris);
      debris.entityId = id;
      debris._view = view;
      break;
    }
    default: {
      const debris = node.addComponent(ONE_SHOT_CLASSES[row.item]);
      debris.entityId = id;
      debris._skeleton = view.getComponent(Skeleton);
    }
  }
  return node;
}

/** Registers every debris of the table under both of its paths. */
export function registerDebrisPrefabs(store?: Resources): void {
  const family: Record<string, PrefabFactory> = {};
  for (const id of Object.keys(DEBRIS_PREFABS)) family[id] = () => createDebrisNode(id);
  registerLevelItemFamily(family, store);
}
