import type { PrefabFactory, Resources } from "../../platform/engine/index.ts";

/** A feature's prefabs by resource path. */
export type FeaturePrefabs = Readonly<Record<string, PrefabFactory>>;

/** Puts a feature's prefabs into a store, each under its path. */
export function registerFeaturePrefabs(store: Resources, prefabs: FeaturePrefabs): void {
  for (const [path, factory] of Object.entries(prefabs)) store.registerPrefab(path, factory);
}
