import { ACTION_NOT_STARTED, Action } from "./Action.ts";
import type { ActionTarget } from "./ActionTarget.ts";

/** An action that does its work on its first step and uses none of the step's time. */
export abstract class ActionInstant extends Action {
  private done = false;

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.done = false;
  }

  step(dt: number): number {
    const target = this._target;
    if (target === null) throw new Error(ACTION_NOT_STARTED);
    if (!this.done) {
      // Marked first: a throwing callback must not run again on the next step.
      this.done = true;
      this.execute(target);
    }
    return Math.max(0, dt);
  }

  isDone(): boolean {
    return this.done;
  }

  protected abstract execute(target: ActionTarget): void;

  abstract override clone(): ActionInstant;
}
