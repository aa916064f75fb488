import { Prefab, type PrefabFactory, type Resources, resources } from "../../../platform/engine/index.ts";
import { LEVEL_ITEM_PREFAB_DIR, registerLevelItemPrefab } from "./levelItemPrefabs.ts";

export const LEVEL_ITEM_NOT_REGISTERED = "No level item family registers the prefab ";

/** Every registered item factory by id, for prefabs that name another item's prefab. */
const factories = new Map<string, PrefabFactory>();

/**
 * Registers one family's table: each id's factory under both of its paths, and kept here so that other
 * item prefabs can refer to it (a stone to its debris, a railway to its barricades).
 */
export function registerLevelItemFamily(
  family: Readonly<Record<string, PrefabFactory>>,
  store: Resources = resources,
): void {
  for (const [id, factory] of Object.entries(family)) {
    registerLevelItemPrefab(id, factory, store);
    factories.set(id, factory);
  }
}

/**
 * An item prefab by id, as an editor reference of another prefab. The factory is looked up when the
 * reference is first instantiated, so families may register in any order.
 */
export function levelItemPrefab(id: string): Prefab {
  const path = LEVEL_ITEM_PREFAB_DIR + id;
  return new Prefab(path, (asked) => {
    const factory = factories.get(id);
    if (factory === undefined) throw new Error(`${LEVEL_ITEM_NOT_REGISTERED}"${path}"`);
    return factory(asked);
  });
}
