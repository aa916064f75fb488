import type { Entity } from "./Entity.ts";
import type { EntityState } from "./EntityState.ts";
import { type PlainRecord, readRecord, readString } from "./PlainRecord.ts";
import { StatePattern } from "./StatePattern.ts";

/**
 * States that change at once: the setter exits the old state and enters the new one. Snapshot keys:
 * `state` (the id) and `data` (the state's own data).
 */
export class DirectStatePattern<TItem extends Entity> extends StatePattern<TItem> {
  set(item: TItem, state: EntityState): void {
    const current = this.get(item);
    if (state === current) return;
    current.exit();
    this.hold(item, state);
    state.enter();
  }

  begin(item: TItem): void {
    this.set(item, this.create(item, this.table.defaultState));
  }

  serialize(item: TItem): PlainRecord {
    const state = this.get(item);
    const data = state.serialize();
    return data === undefined ? { state: state.id } : { state: state.id, data };
  }

  /** The restored state enters with its construction defaults; its stored data arrive after. */
  deserialize(item: TItem, internal: PlainRecord): void {
    const state = this.create(item, readString(internal, "state", ""));
    this.set(item, state);
    state.deserialize(readRecord(internal, "data"));
  }
}
