import { TIME_EPSILON } from "../clock/timeEpsilon.ts";
import { ACTION_NOT_STARTED, Action } from "./Action.ts";
import type { ActionTarget } from "./ActionTarget.ts";
import type { EaseFunction } from "./Easing.ts";

// Timing state of every interval action in one shape: the shared step reads it monomorphically,
// whatever the subclass (each subclass has its own hidden class, which makes reads on `this` slow).
class IntervalClock {
  elapsed = 0;
  hasStepped = false;
  ease: EaseFunction | null = null;
  constructor(readonly duration: number) {}
}

/**
 * An action that lasts `duration` seconds. Subclasses implement `update(t)` for the eased fraction
 * t of the duration (0 at the start, exactly 1 at the end, beyond 0..1 only for overshooting easings).
 */
export abstract class ActionInterval extends Action {
  private readonly clock: IntervalClock;

  constructor(duration: number) {
    super();
    this.clock = new IntervalClock(Math.max(0, duration));
  }

  get duration(): number {
    return this.clock.duration;
  }

  get elapsed(): number {
    return this.clock.elapsed;
  }

  /** Maps the time fraction through `ease` before each update. */
  easing(ease: EaseFunction): this {
    this.clock.ease = ease;
    return this;
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.clock.elapsed = 0;
    this.clock.hasStepped = false;
  }

  step(dt: number): number {
    if (this._target === null) throw new Error(ACTION_NOT_STARTED);
    const clock = this.clock;
    clock.hasStepped = true;
    const duration = clock.duration;
    const remaining = duration - clock.elapsed;
    let left = 0;
    if (dt >= remaining - TIME_EPSILON) {
      clock.elapsed = duration;
      left = Math.max(0, dt - remaining);
    } else if (dt > 0) {
      clock.elapsed += dt;
    }
    const t = duration > 0 ? clock.elapsed / duration : 1;
    this.update(clock.ease === null ? t : clock.ease(t));
    return left;
  }

  /** Done once stepped to the end; a zero-length action still needs its one step. */
  isDone(): boolean {
    const clock = this.clock;
    return clock.hasStepped && clock.elapsed >= clock.duration;
  }

  abstract update(t: number): void;

  abstract override clone(): ActionInterval;

  /** For `clone`: gives the copy this action's easing. */
  protected keepEasing<T extends ActionInterval>(copy: T): T {
    copy.clock.ease = this.clock.ease;
    return copy;
  }
}
