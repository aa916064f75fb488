import { assert } from "../libraries/zy/index.ts";
import { EVENTABLE_WITHOUT_BUS, Eventable } from "./components/Eventable.ts";
import { describeEntity, type Entity } from "./Entity.ts";
import type { EntityState } from "./EntityState.ts";
import { isPlainRecord, type PlainRecord, readRecord } from "./PlainRecord.ts";
import { StateHolder } from "./StateHolder.ts";
import { StatePattern, stateRecord } from "./StatePattern.ts";

export const EVENTED_ITEM_WITHOUT_EVENTABLE = "An evented item needs an Eventable: ";
export const STATE_PATH_TOO_LONG = "Nothing may follow the instance id on a state path: ";

/**
 * States that change over the level bus: the setter leaves the current state, holds the null state and
 * sends ["send", "state", instance id] with the new state's record; the item enters the state when that
 * record comes back on "receive". Snapshot key: `state` = {id, data}.
 */
export class EventedStatePattern<TItem extends Entity> extends StatePattern<TItem> {
  /** Listens for the item's state records, then sets the default state. */
  begin(item: TItem): void {
    eventableOf(item).addListener(statePath("receive", item), (rest, data) => this.receive(item, rest, data));
    this.set(item, this.create(item, this.table.defaultState));
  }

  override end(item: TItem): void {
    item.getComponent(Eventable)?.removeListener(statePath("receive", item));
  }

  set(item: TItem, state: EntityState): void {
    const current = this.get(item);
    if (state === current) return;
    const eventable = eventableOf(item);
    // Checked before the current state is left, so a misplaced call changes nothing.
    assert(eventable.eventManager !== null, EVENTABLE_WITHOUT_BUS + describeEntity(item));
    current.exit();
    this.holdNull(item);
    eventable.dispatch(statePath("send", item), stateRecord(state));
  }

  serialize(item: TItem): PlainRecord {
    return { state: stateRecord(this.get(item)) };
  }

  /** Straight from the record, without the bus; the stored data are read before the state enters. */
  deserialize(item: TItem, internal: PlainRecord): void {
    const holder = new StateHolder(item, this.table, readRecord(internal, "state"));
    this.get(item).exit();
    this.hold(item, holder);
    holder.enter();
  }

  private receive(item: TItem, rest: readonly string[], data: unknown): void {
    assert(rest.length === 0, STATE_PATH_TOO_LONG + describeEntity(item));
    const holder = new StateHolder(item, this.table, isPlainRecord(data) ? data : {});
    // The state it replaces is the placeholder, already left by the setter.
    this.hold(item, holder);
    holder.enter();
  }
}

function eventableOf(item: Entity): Eventable {
  const eventable = item.getComponent(Eventable);
  assert(eventable !== null, EVENTED_ITEM_WITHOUT_EVENTABLE + describeEntity(item));
  return eventable;
}

function statePath(direction: "send" | "receive", item: Entity): string[] {
  return [direction, "state", String(item.instanceId)];
}
