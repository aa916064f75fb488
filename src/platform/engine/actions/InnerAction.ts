import { Action } from "./Action.ts";
import type { ActionTarget } from "./ActionTarget.ts";

/** An action that runs one other action inside it, and stops that one with itself. */
export abstract class InnerAction extends Action {
  readonly inner: Action;

  constructor(inner: Action) {
    super();
    this.inner = inner;
  }

  /** Binds this action, then starts the inner one on `innerTarget`. */
  protected startBoth(target: ActionTarget, innerTarget: ActionTarget): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(innerTarget);
  }

  override stop(): void {
    if (this.inner.target !== null) this.inner.stop();
    super.stop();
  }
}
