/*
 * Loops one inner action for a fixed number of rounds, restarting the same object each time and
 * counting the rounds that finish.
 */
import type { Action } from "./Action.ts";
import type { ActionTarget } from "./ActionTarget.ts";
import { InnerAction } from "./InnerAction.ts";

/** Runs an action `times` times, handing left-over time from one round to the next within a step. */
export class Repeat extends InnerAction {
  readonly times: number;
  private count = 0;
  private hasStepped = false;

  constructor(inner: Action, times: number) {
    super(inner);
    // 2.9 becomes 2 rounds; a negative number becomes 0, which is done after one step with all its
    // time left over.
    this.times = Math.max(0, Math.floor(times));
  }

  /** Rounds completed since the start. */
  get completedRounds(): number {
    return this.count;
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.count = 0;
    this.hasStepped = false;
    // With 0 rounds the inner action is never stepped, so it is not bound either.
    if (this.times > 0) this.inner.startWithTarget(target);
  }

  step(dt: number): number {
    const target = this.requireTarget();
    this.hasStepped = true;
    let left = Math.max(0, dt);
    // Three rounds of a 1 s action with dt = 2.5: `left` goes 2.5, 1.5, 0.5, then the third round
    // is still running and 0 is returned.
    while (this.count < this.times) {
      left = this.inner.step(left);
      // A callback inside the inner step may have stopped this action; restarting the inner one
      // would then revive it.
      if (this._target !== target || !this.inner.isDone()) return 0;
      this.count++;
      this.inner.stop();
      if (this.count < this.times) this.inner.startWithTarget(target);
    }
    return left;
  }

  isDone(): boolean {
    return this.hasStepped && this.count >= this.times;
  }

  clone(): Repeat {
    return new Repeat(this.inner.clone(), this.times);
  }
}
