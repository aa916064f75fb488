import { type PrefabFactory, type Resources, resources } from "../../../platform/engine/index.ts";

/** Where the game loads an item prefab, and where level files name it (read without ".prefab"). */
export const LEVEL_ITEM_PREFAB_DIR = "prefabs/level_items/";
export const LEVEL_FILE_ITEM_DIR = "levels_json/level_items/";

export function levelItemPrefabPaths(id: string): [string, string] {
  return [LEVEL_ITEM_PREFAB_DIR + id, LEVEL_FILE_ITEM_DIR + id];
}

/** Registers one item's factory under both of its paths, so the level loader and snapshots find the same prefab. */
export function registerLevelItemPrefab(id: string, factory: PrefabFactory, store: Resources = resources): void {
  store.registerPrefab(levelItemPrefabPaths(id), factory);
}
