import { Action } from "./Action.ts";
import type { ActionTarget } from "./ActionTarget.ts";

/** Runs an inner action on a fixed other target, whatever target this action itself is run on. */
export class TargetedAction extends Action {
  readonly forcedTarget: ActionTarget;
  readonly inner: Action;

  constructor(forcedTarget: ActionTarget, inner: Action) {
    super();
    this.forcedTarget = forcedTarget;
    this.inner = inner;
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(this.forcedTarget);
  }

  step(dt: number): number {
    this.requireTarget();
    return this.inner.step(dt);
  }

  isDone(): boolean {
    return this.inner.isDone();
  }

  override stop(): void {
    if (this.inner.target !== null) this.inner.stop();
    super.stop();
  }

  clone(): TargetedAction {
    return new TargetedAction(this.forcedTarget, this.inner.clone());
  }
}
