import type { Action } from "./Action.ts";
import type { ActionTarget } from "./ActionTarget.ts";
import { InnerAction } from "./InnerAction.ts";

/** Runs an inner action on a fixed other target, whatever target this action itself is run on. */
export class TargetedAction extends InnerAction {
  readonly forcedTarget: ActionTarget;

  constructor(forcedTarget: ActionTarget, inner: Action) {
    super(inner);
    this.forcedTarget = forcedTarget;
  }

  override startWithTarget(target: ActionTarget): void {
    this.startBoth(target, this.forcedTarget);
  }

  step(dt: number): number {
    this.requireTarget();
    return this.inner.step(dt);
  }

  isDone(): boolean {
    return this.inner.isDone();
  }

  clone(): TargetedAction {
    return new TargetedAction(this.forcedTarget, this.inner.clone());
  }
}
