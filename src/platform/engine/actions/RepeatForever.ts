import type { ActionTarget } from "./ActionTarget.ts";
import { InnerAction } from "./InnerAction.ts";

/** Runs an action again and again; never done. Left-over time goes on into the next round. */
export class RepeatForever extends InnerAction {
  override startWithTarget(target: ActionTarget): void {
    this.startBoth(target, target);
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

  clone(): RepeatForever {
    return new RepeatForever(this.inner.clone());
  }
}
