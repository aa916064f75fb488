import { type Action, Node } from "../../platform/engine/index.ts";

/**
 * Engine actions stepped by hand in simulation time. They run on a private node outside the scene; an
 * action that must change a real node is wrapped as a targeted action by the caller.
 */
export class Animator {
  private readonly node = new Node("Animator");
  private actions: Action[] = [];

  /** Starts the action; it first moves at the next `animate`. */
  addAction(action: Action): this {
    action.startWithTarget(this.node);
    this.actions.push(action);
    return this;
  }

  /** Steps every action by dt, in order, then drops the finished ones. */
  animate(dt: number): void {
    const stepping = this.actions;
    // Actions added from a callback land beyond `count` and wait for the next call.
    const count = stepping.length;
    for (let i = 0; i < count; i++) stepping[i]!.step(dt);
    // After `removeAllActions` from a callback the stepped list is no longer ours: leave the new one be.
    if (this.actions !== stepping) return;
    let kept = 0;
    for (const action of stepping) {
      if (action.isDone()) action.stop();
      else stepping[kept++] = action;
    }
    stepping.length = kept;
  }

  getActions(): readonly Action[] {
    return this.actions;
  }

  /** Forgets every action: none is stepped again and none runs its completion. */
  removeAllActions(): void {
    this.actions = [];
  }
}
