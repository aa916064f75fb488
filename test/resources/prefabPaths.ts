import { Prefab, Resources } from "../../src/platform/engine/index.ts";
import { fillScreenPrefabs } from "../../src/resources/screen_prefabs.ts";

/** The paths a registration serves, read from a store of its own. */
export function prefabPathsOf(register: (store: Resources) => void): string[] {
  const store = new Resources();
  register(store);
  return store.listDir("", Prefab);
}

/** The popups' table: every path its feature folders serve. */
export const screenPrefabPaths = (): string[] => prefabPathsOf(fillScreenPrefabs);
