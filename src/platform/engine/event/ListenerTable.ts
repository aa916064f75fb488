import { describeOwner } from "../runtime/CallbackErrors.ts";
import { getRuntime } from "../runtime/EngineRuntime.ts";

/** Any listener; its arguments are whatever the emitter passes for that event type. */
export type EventCallback = (...args: never[]) => unknown;

interface Listener {
  readonly callback: EventCallback;
  readonly target: unknown;
  readonly isOnce: boolean;
  isRemoved: boolean;
}

type Invocable = (this: unknown, ...args: unknown[]) => unknown;

/**
 * Listeners by event type. Lists are copied on change, never while emitting, so listeners may add and
 * remove listeners freely and an emit allocates nothing. A throwing listener is logged; the rest still run.
 */
export class ListenerTable {
  private readonly byType = new Map<string, Listener[]>();

  add(type: string, callback: EventCallback, target: unknown, isOnce: boolean): void {
    const list = this.byType.get(type);
    const listener: Listener = { callback, target, isOnce, isRemoved: false };
    this.byType.set(type, list === undefined ? [listener] : [...list, listener]);
  }

  /** Without a callback, removes every listener of the type (of `target`, when one is given). */
  remove(type: string, callback?: EventCallback, target?: unknown): void {
    const list = this.byType.get(type);
    if (list === undefined) return;
    const kept = list.filter((listener) => {
      const matches =
        (callback === undefined || listener.callback === callback) &&
        (target === undefined || listener.target === target);
      if (matches) listener.isRemoved = true;
      return !matches;
    });
    if (kept.length === 0) this.byType.delete(type);
    else this.byType.set(type, kept);
  }

  removeTarget(target: unknown): void {
    for (const type of [...this.byType.keys()]) this.remove(type, undefined, target);
  }

  clear(): void {
    for (const list of this.byType.values()) for (const listener of list) listener.isRemoved = true;
    this.byType.clear();
  }

  has(type: string, callback?: EventCallback, target?: unknown): boolean {
    const list = this.byType.get(type);
    if (list === undefined) return false;
    if (callback === undefined && target === undefined) return true;
    return list.some(
      (listener) =>
        (callback === undefined || listener.callback === callback) &&
        (target === undefined || listener.target === target),
    );
  }

  hasAny(): boolean {
    return this.byType.size > 0;
  }

  /**
   * Calls the listeners of `type` with `args`, in the order added. `shouldStop` is asked after each one
   * (an event's immediate stop). Returns whether any listener ran.
   */
  emit(type: string, args: readonly unknown[], owner: unknown, shouldStop?: () => boolean): boolean {
    const list = this.byType.get(type);
    if (list === undefined) return false;
    const errors = getRuntime().errors;
    errors.begin();
    try {
      for (let i = 0; i < list.length; i++) {
        const listener = list[i];
        if (listener.isRemoved) continue;
        if (listener.isOnce) this.remove(type, listener.callback, listener.target);
        try {
          (listener.callback as Invocable).apply(listener.target ?? owner, args as unknown[]);
        } catch (error) {
          errors.report(error, describeOwner(listener.target ?? owner), `on("${type}")`);
        }
        if (shouldStop?.()) break;
      }
    } finally {
      errors.end();
    }
    return true;
  }
}
