import { assert } from "../../../libraries/zy/index.ts";
import { type Node, Prefab, type PrefabFactory, type Resources, resources } from "../../../platform/engine/index.ts";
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

/** One family's table made prefabs: `create` builds a row's node, `register` registers every row. */
export interface LevelItemFamily {
  /** A new node of the table's row `id`; an id the table lacks fails with the family's `unknown` text. */
  readonly create: (id: string) => Node;
  /** Registers every row of the table under both of its paths. */
  readonly register: (store?: Resources) => void;
}

export function levelItemFamily<Row>(
  table: Readonly<Record<string, Row>>,
  unknown: string,
  build: (id: string, row: Row) => Node,
): LevelItemFamily {
  const create = (id: string): Node => {
    const row = table[id];
    assert(row !== undefined, `${unknown}"${id}"`);
    return build(id, row);
  };
  const register = (store?: Resources): void => {
    const family: Record<string, PrefabFactory> = {};
    for (const id of Object.keys(table)) family[id] = () => create(id);
    registerLevelItemFamily(family, store);
  };
  return { create, register };
}

/** A builder for each kind of row a family's table holds, by the row's `item`. */
export type ItemBuilders<Row extends { readonly item: string }> = {
  readonly [K in Row["item"]]: (id: string, row: Extract<Row, { readonly item: K }>) => Node;
};

/** Builds each row with the builder of its `item`. */
export function byItem<Row extends { readonly item: string }>(
  builders: ItemBuilders<Row>,
): (id: string, row: Row) => Node {
  return (id, row) => (builders[row.item as Row["item"]] as (id: string, row: Row) => Node)(id, row);
}
