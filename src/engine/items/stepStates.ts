import type { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { type PlainRecord, readNumber } from "../PlainRecord.ts";
import type { StateTable } from "../StateTable.ts";
import { hasReached } from "./stepTime.ts";

/** What one state of an item does; `timed` states count their seconds and save them as `elapsed`. */
export interface StepRule<TItem> {
  readonly timed?: boolean;
  enter?(item: TItem, state: StepState<TItem>): void;
  update?(item: TItem, state: StepState<TItem>, dt: number, entityManager: EntityManager): void;
}

/** A state made of its rule: the time counted in it, and a duration its entry may set. */
export class StepState<TItem> implements EntityState {
  elapsed = 0;
  duration = 0;

  constructor(
    private readonly item: TItem,
    readonly id: string,
    private readonly rule: StepRule<TItem>,
  ) {}

  enter(): void {
    this.rule.enter?.(this.item, this);
  }

  update(dt: number, entityManager: EntityManager): void {
    if (this.rule.timed === true) this.elapsed += dt;
    this.rule.update?.(this.item, this, dt, entityManager);
  }

  exit(): void {}

  serialize(): PlainRecord | undefined {
    return this.rule.timed === true ? { elapsed: this.elapsed } : undefined;
  }

  deserialize(data: PlainRecord): void {
    if (this.rule.timed === true) this.elapsed = readNumber(data, "elapsed", 0);
  }
}

/** A state table whose every state is a `StepState` of its rule. */
export function stepStates<TItem>(
  defaultState: string,
  rules: Readonly<Record<string, StepRule<TItem>>>,
): StateTable<TItem> {
  const states = Object.fromEntries(
    Object.entries(rules).map(([id, rule]) => [id, (item: TItem) => new StepState(item, id, rule)]),
  );
  return { defaultState, states };
}

/** A timed state that `start` begins, giving how many seconds it lasts; once they have passed, `end` runs. */
export function timedState<TItem>(start: (item: TItem) => number, end: (item: TItem) => void): StepRule<TItem> {
  return {
    timed: true,
    enter: (item, state) => {
      state.duration = start(item);
    },
    update: (item, state) => {
      if (hasReached(state.elapsed, state.duration)) end(item);
    },
  };
}

/** A one-shot state: it plays the item's animation once and the item goes when that length has passed. */
export function playOnceThenGo<TItem extends Entity>(play: (item: TItem) => number): StepRule<TItem> {
  return timedState(play, (item) => item.kill(true));
}
