import { assert } from "../libraries/zy/index.ts";
import { describeEntity, type Entity } from "./Entity.ts";
import type { EntityState } from "./EntityState.ts";

export const UNKNOWN_STATE = "Unknown state ";

/** Builds a fresh state of one id for an item. */
export type StateFactory<TItem> = (item: TItem) => EntityState;

/** An item kind's states by id, and the one it starts in (and restores when no id was stored). */
export interface StateTable<TItem> {
  readonly defaultState: string;
  readonly states: Readonly<Record<string, StateFactory<TItem>>>;
}

/** A new state of the given id; the default state when the id is empty. */
export function createState<TItem extends Entity>(table: StateTable<TItem>, item: TItem, id: string): EntityState {
  const wanted = id === "" ? table.defaultState : id;
  const factory = Object.hasOwn(table.states, wanted) ? table.states[wanted] : undefined;
  assert(factory !== undefined, `${UNKNOWN_STATE}"${wanted}" of ${describeEntity(item)}`);
  return factory(item);
}
