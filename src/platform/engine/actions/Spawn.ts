/*
 * Steps a group of actions with the same slice of time on one target. A child's own target serves
 * as its running flag: starting binds the children, and one that finishes is stopped, which
 * unbinds it so that later steps pass over it.
 */
import { Action } from "./Action.ts";
import type { ActionTarget } from "./ActionTarget.ts";

/** Runs its actions together; it ends with the last of them. */
export class Spawn extends Action {
  private readonly actions: readonly Action[];
  private done = false;

  constructor(actions: readonly Action[]) {
    super();
    this.actions = actions.slice();
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.done = false;
    for (let i = 0; i < this.actions.length; i++) this.actions[i].startWithTarget(target);
  }

  step(dt: number): number {
    const target = this.requireTarget();
    dt = Math.max(0, dt);
    // An empty group keeps the whole dt as left-over time and is done after this step.
    let left = dt;
    let isRunning = false;
    for (let i = 0; i < this.actions.length; i++) {
      const action = this.actions[i];
      if (action.target === null) continue; // finished in an earlier step
      const actionLeft = action.step(dt);
      // A callback in a child may have stopped the group; the children after it must not step.
      if (this._target !== target) return 0;
      if (action.isDone()) {
        action.stop();
        // The smallest rest counts, because the group ends with its last child: with dt = 1 and
        // rests of 0.7 and 0.2, 0.2 is handed on.
        if (actionLeft < left) left = actionLeft;
      } else {
        isRunning = true;
      }
    }
    if (isRunning) return 0;
    this.done = true;
    return left;
  }

  isDone(): boolean {
    return this.done;
  }

  override stop(): void {
    for (let i = 0; i < this.actions.length; i++) {
      if (this.actions[i].target !== null) this.actions[i].stop();
    }
    super.stop();
  }

  clone(): Spawn {
    return new Spawn(this.actions.map((action) => action.clone()));
  }
}
