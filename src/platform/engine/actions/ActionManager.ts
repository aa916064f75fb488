import type { Action } from "./Action.ts";
import type { ActionTarget } from "./ActionTarget.ts";

export const ACTION_ALREADY_RUNNING = "Action is already running in the action manager";
export const ACTION_MANAGER_REENTERED = "ActionManager.update called from inside an action";

/** Told about an action that threw while stepping; the action stays and the other actions still step. */
export type ActionErrorHandler = (error: unknown, action: Action, target: ActionTarget) => void;

interface RunningAction {
  readonly action: Action;
  readonly target: ActionTarget;
  /** Tick mark current when added: the action first steps on a later tick. */
  readonly addedAtTick: number;
  isRemoved: boolean;
}

/**
 * Steps every running action once per tick. Removal only marks an entry; the list is compacted after
 * the update, so adding and removing from inside callbacks is safe and the steady state allocates nothing.
 */
export class ActionManager {
  private readonly running: RunningAction[] = [];
  private readonly byAction = new Map<Action, RunningAction>();
  private readonly byTarget = new Map<ActionTarget, Set<RunningAction>>();
  private readonly onError: ActionErrorHandler | null;
  private tick = 0;
  private hasRemovals = false;
  private isUpdating = false;

  /** Without an error handler, an action's error leaves `update` (the manager stays consistent). */
  constructor(onError?: ActionErrorHandler) {
    this.onError = onError ?? null;
  }

  /** Starts `action` on `target`; it first steps on the tick after the latest `markTick`. */
  addAction(action: Action, target: ActionTarget): void {
    if (this.byAction.has(action)) throw new Error(ACTION_ALREADY_RUNNING);
    action.startWithTarget(target);
    const entry: RunningAction = { action, target, addedAtTick: this.tick, isRemoved: false };
    this.running.push(entry);
    this.byAction.set(action, entry);
    let ofTarget = this.byTarget.get(target);
    if (ofTarget === undefined) {
      ofTarget = new Set();
      this.byTarget.set(target, ofTarget);
    }
    ofTarget.add(entry);
  }

  /** Drops the action; it is not stepped again (a step in progress finishes). */
  removeAction(action: Action): void {
    const entry = this.byAction.get(action);
    if (entry !== undefined) this.detach(entry);
  }

  removeAllActionsFromTarget(target: ActionTarget): void {
    const ofTarget = this.byTarget.get(target);
    if (ofTarget === undefined) return;
    for (const entry of ofTarget) {
      entry.isRemoved = true;
      this.byAction.delete(entry.action);
    }
    this.byTarget.delete(target);
    this.hasRemovals = true;
  }

  getRunningActionCount(target: ActionTarget): number {
    return this.byTarget.get(target)?.size ?? 0;
  }

  /** Called at the very start of each tick; actions added from now on wait for the next one. */
  markTick(): void {
    this.tick++;
  }

  update(dt: number): void {
    if (this.isUpdating) throw new Error(ACTION_MANAGER_REENTERED);
    this.isUpdating = true;
    try {
      // Entries appended during the loop were added after the mark and are skipped anyway.
      const count = this.running.length;
      for (let i = 0; i < count; i++) {
        const entry = this.running[i];
        if (entry.isRemoved || entry.addedAtTick >= this.tick) continue;
        if (!entry.target.isValid) {
          this.detach(entry);
          continue;
        }
        this.stepEntry(entry, dt);
      }
    } finally {
      this.isUpdating = false;
      if (this.hasRemovals) this.compact();
    }
  }

  private stepEntry(entry: RunningAction, dt: number): void {
    const action = entry.action;
    if (this.onError === null) {
      action.step(dt);
    } else {
      try {
        action.step(dt);
      } catch (error) {
        this.onError(error, action, entry.target);
      }
    }
    if (!entry.isRemoved && action.isDone()) {
      this.detach(entry);
      action.stop();
    }
  }

  private detach(entry: RunningAction): void {
    entry.isRemoved = true;
    this.byAction.delete(entry.action);
    const ofTarget = this.byTarget.get(entry.target);
    if (ofTarget !== undefined) {
      ofTarget.delete(entry);
      if (ofTarget.size === 0) this.byTarget.delete(entry.target);
    }
    this.hasRemovals = true;
  }

  private compact(): void {
    const running = this.running;
    let kept = 0;
    for (let i = 0; i < running.length; i++) {
      const entry = running[i];
      if (!entry.isRemoved) running[kept++] = entry;
    }
    running.length = kept;
    this.hasRemovals = false;
  }
}
