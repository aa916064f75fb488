/*
 * Wraps a function as an instant action: the base class calls it once per start, on the first
 * step, and passes that step's time on.
 */
import { ActionInstant } from "./ActionInstant.ts";
import type { ActionTarget } from "./ActionTarget.ts";

export type ActionCallback = (target: ActionTarget) => void;

/** Calls a function with the target. */
export class CallFunc extends ActionInstant {
  readonly callback: ActionCallback;

  constructor(callback: ActionCallback) {
    super();
    this.callback = callback;
  }

  protected execute(target: ActionTarget): void {
    this.callback(target);
  }

  clone(): CallFunc {
    return new CallFunc(this.callback);
  }
}
