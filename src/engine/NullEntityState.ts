import type { EntityState } from "./EntityState.ts";
import type { PlainRecord } from "./PlainRecord.ts";

export const NULL_ENTITY_STATE_ID = "__null";

/** Held before an item's first state and while an evented change travels over the bus. */
export class NullEntityState implements EntityState {
  readonly id = NULL_ENTITY_STATE_ID;

  enter(): void {}

  update(_dt: number): void {}

  exit(): void {}

  serialize(): PlainRecord {
    return {};
  }

  deserialize(_data: PlainRecord): void {}
}
