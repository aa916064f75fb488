import type { ObserverKey, ObserverManager } from "./ZyObserverManager.ts";

/** The base of every notifying manager. */
export class DefaultObserverManager<T = unknown> implements ObserverManager<T> {
  // A plain null-prototype object, not a Map: its key order (integer keys ascending, then insertion order) is the
  // dispatch order the views rely on.
  private readonly observers: Record<string, T> = Object.create(null);

  addObserver(key: ObserverKey, observer: T): boolean {
    if (key in this.observers) {
      return false;
    }
    this.observers[key] = observer;
    return true;
  }

  removeObserver(key: ObserverKey): boolean {
    if (!(key in this.observers)) {
      return false;
    }
    delete this.observers[key];
    return true;
  }

  async dispatch(fn: (observer: T) => unknown): Promise<void> {
    const keys = Object.keys(this.observers);
    // Every task starts before any is awaited, so all synchronous parts run in key order first; each looks its key
    // up when it starts, so an observer removed by an earlier one is skipped.
    const tasks = keys.map(async (key) => {
      if (key in this.observers) {
        await fn(this.observers[key]);
      }
    });
    await Promise.all(tasks);
  }
}
