import type { Entity } from "./Entity.ts";
import type { EntityState } from "./EntityState.ts";
import type { EntityManager } from "./manager/EntityManager.ts";
import { NullEntityState } from "./NullEntityState.ts";
import type { PlainRecord } from "./PlainRecord.ts";
import { createState, type StateTable } from "./StateTable.ts";

const NULL_STATE = new NullEntityState();

/**
 * How one item kind changes state: one shared object per kind, holding each item's current state apart
 * from the item, so an instantiated copy of an item starts in the null state.
 */
export abstract class StatePattern<TItem extends Entity> {
  private readonly currentStates = new WeakMap<TItem, EntityState>();

  constructor(readonly table: StateTable<TItem>) {}

  /** The item's current state; the null state until its first one. */
  get(item: TItem): EntityState {
    return this.currentStates.get(item) ?? NULL_STATE;
  }

  /** The item's state setter: a state object other than the current one leaves the current one. */
  abstract set(item: TItem, state: EntityState): void;

  /** The item's `Flowable` begin: sets the default state. */
  abstract begin(item: TItem): void;

  /** The item's `Flowable` end. */
  end(_item: TItem): void {}

  /** Steps the current state; call it from the item's `Animatable` callback. */
  update(item: TItem, dt: number, entityManager: EntityManager): void {
    this.get(item).update(dt, entityManager);
  }

  /** The state keys of the item's `internal` snapshot record; the item adds its own keys beside them. */
  abstract serialize(item: TItem): PlainRecord;

  /** Restores the state from the item's `internal` record; the item restores its own keys afterwards. */
  abstract deserialize(item: TItem, internal: PlainRecord): void;

  /** A new state of the given id (the default one for an empty id). */
  create(item: TItem, id: string): EntityState {
    return createState(this.table, item, id);
  }

  protected hold(item: TItem, state: EntityState): void {
    this.currentStates.set(item, state);
  }

  protected holdNull(item: TItem): void {
    this.currentStates.set(item, NULL_STATE);
  }
}

/** {id, data} of a state, without `data` when the state has none. */
export function stateRecord(state: EntityState): PlainRecord {
  const data = state.serialize();
  return data === undefined ? { id: state.id } : { id: state.id, data };
}
