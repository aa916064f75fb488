import { Action } from "./Action.ts";
import type { ActionTarget } from "./ActionTarget.ts";

/** Runs an action again and again; never done. Left-over time goes on into the next round. */
export class RepeatForever extends Action {
  readonly inner: Action;

  constructor(inner: Action) {
    super();
    this.inner = inner;
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }

  step(dt: number): number {
    const target = this.requireTarget();
    let left = Math.max(0, dt);
    for (;;) {
      const before = left;
      left = this.inner.step(left);
      if (this._target !== target || !this.inner.isDone()) return 0;
      this.inner.stop();
      this.inner.startWithTarget(target);
      // A round that takes no time (a lone callback) would spin for ever: once per step is enough.
      if (left >= before) return 0;
    }
  }

  isDone(): boolean {
    return false;
  }

  override stop(): void {
    if (this.inner.target !== null) this.inner.stop();
    super.stop();
  }

  clone(): RepeatForever {
    return new RepeatForever(this.inner.clone());
  }
}
