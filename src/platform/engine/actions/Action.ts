import type { ActionTarget } from "./ActionTarget.ts";

export const ACTION_NOT_STARTED = "Action stepped without a target: call startWithTarget first";

/**
 * Something that changes a target over steps of time. Start it on a target, then step it until it is
 * done; the action manager does this once per tick, and owners with their own clock do it by hand.
 */
export abstract class Action {
  tag?: number;
  protected _target: ActionTarget | null = null;

  get target(): ActionTarget | null {
    return this._target;
  }

  /** Binds the action to a target and rewinds it, so a finished action can run again. */
  startWithTarget(target: ActionTarget): void {
    this._target = target;
  }

  /**
   * Advances by `dt` seconds. Returns the part of `dt` the action did not use because it finished
   * (0 while it is still running), so that containers can hand it on within the same step.
   */
  abstract step(dt: number): number;

  abstract isDone(): boolean;

  /** Unbinds the target; the action is not stepped again until it is started anew. */
  stop(): void {
    this._target = null;
  }

  /** A fresh, unstarted copy with the same settings. */
  abstract clone(): Action;

  // Shared steps test `_target` inline instead: an inherited call on many subclasses is slow to dispatch.
  protected requireTarget(): ActionTarget {
    if (this._target === null) throw new Error(ACTION_NOT_STARTED);
    return this._target;
  }
}
