import type { EntityState } from "../EntityState.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { type PlainRecord, readNumber } from "../PlainRecord.ts";
import { hasReached } from "./stepTime.ts";

/** A state with nothing to save and nothing to undo on leaving; a kind overrides what it does. */
export abstract class PlainState implements EntityState {
  abstract readonly id: string;

  enter(): void {}

  update(_dt: number, _entityManager: EntityManager): void {}

  exit(): void {}

  serialize(): PlainRecord | undefined {
    return undefined;
  }

  deserialize(_data: PlainRecord): void {}
}

/** A state that does nothing, of the given id (idle, pulled ...). */
export class RestState extends PlainState {
  constructor(readonly id: string) {
    super();
  }
}

/** A state that plays one look on entering and does nothing per step ("pulled", "carted"). */
export class StillState extends PlainState {
  constructor(
    readonly id: string,
    private readonly play: () => void,
  ) {
    super();
  }

  override enter(): void {
    this.play();
  }
}

/** A state that counts its seconds, saved as `elapsed`: each step adds its own before `step` looks at them. */
export abstract class TimedState<TItem> extends PlainState {
  elapsed = 0;

  constructor(protected readonly item: TItem) {
    super();
  }

  override update(dt: number, entityManager: EntityManager): void {
    this.elapsed += dt;
    this.step(dt, entityManager);
  }

  protected abstract step(dt: number, entityManager: EntityManager): void;

  override serialize(): PlainRecord {
    return { elapsed: this.elapsed };
  }

  override deserialize(data: PlainRecord): void {
    this.elapsed = readNumber(data, "elapsed", 0);
  }
}

/**
 * A wait of a drawn length (a calm, a rest, a pause): the length is saved beside the time, as `duration`
 * and `elapsed`, so a restored wait keeps its draw. The first step that reaches it runs `end`.
 */
export abstract class WaitState<TItem> extends TimedState<TItem> {
  duration = 0;

  protected step(): void {
    if (this.isOver()) this.end();
  }

  protected isOver(): boolean {
    return hasReached(this.elapsed, this.duration);
  }

  protected abstract end(): void;

  override serialize(): PlainRecord {
    return { duration: this.duration, elapsed: this.elapsed };
  }

  override deserialize(data: PlainRecord): void {
    this.duration = readNumber(data, "duration", 0);
    super.deserialize(data);
  }
}
