import { Action } from "./Action.ts";
import type { ActionTarget } from "./ActionTarget.ts";

/**
 * Runs its actions one after another. Time an action leaves unused when it ends goes to the next one
 * in the same step, so instants and zero-length delays cost no step of their own.
 */
export class Sequence extends Action {
  private readonly actions: readonly Action[];
  private index = 0;
  private hasStepped = false;

  constructor(actions: readonly Action[]) {
    super();
    this.actions = actions.slice();
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.index = 0;
    this.hasStepped = false;
    if (this.actions.length > 0) this.actions[0].startWithTarget(target);
  }

  step(dt: number): number {
    const target = this.requireTarget();
    this.hasStepped = true;
    let left = Math.max(0, dt);
    while (this.index < this.actions.length) {
      const current = this.actions[this.index];
      left = current.step(left);
      // Stopped from inside its own step (by a callback): go no further.
      if (this._target !== target) return 0;
      if (!current.isDone()) return 0;
      current.stop();
      this.index++;
      if (this.index < this.actions.length) this.actions[this.index].startWithTarget(target);
    }
    return left;
  }

  isDone(): boolean {
    return this.hasStepped && this.index >= this.actions.length;
  }

  override stop(): void {
    const current = this.actions[this.index];
    if (current !== undefined && current.target !== null) current.stop();
    super.stop();
  }

  clone(): Sequence {
    return new Sequence(this.actions.map((action) => action.clone()));
  }
}
