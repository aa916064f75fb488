import type { Entity } from "./Entity.ts";
import type { EntityState } from "./EntityState.ts";
import type { EntityManager } from "./manager/EntityManager.ts";
import { type PlainRecord, readRecord, readString } from "./PlainRecord.ts";
import { createState, type StateTable } from "./StateTable.ts";

/**
 * A state rebuilt from its record {id, data}: the item's state of that id (its default when the id is
 * missing or empty), given the stored data before anything else; everything forwards to it.
 */
export class StateHolder<TItem extends Entity = Entity> implements EntityState {
  private readonly state: EntityState;

  constructor(item: TItem, table: StateTable<TItem>, record: PlainRecord = {}) {
    this.state = createState(table, item, readString(record, "id", ""));
    this.state.deserialize(readRecord(record, "data"));
  }

  get id(): string {
    return this.state.id;
  }

  enter(): void {
    this.state.enter();
  }

  update(dt: number, entityManager: EntityManager): void {
    this.state.update(dt, entityManager);
  }

  exit(): void {
    this.state.exit();
  }

  serialize(): PlainRecord | undefined {
    return this.state.serialize();
  }

  deserialize(data: PlainRecord): void {
    this.state.deserialize(data);
  }
}
