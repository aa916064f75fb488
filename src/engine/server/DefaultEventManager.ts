import type { EventHandler, EventManager } from "./EventManager.ts";
import { isPathPrefix, listenerKey } from "./EventPath.ts";

interface Listener {
  readonly path: readonly string[];
  readonly handler: EventHandler;
}

/**
 * Synchronous, re-entrant bus. Owners are called in the order they first registered, each owner's paths
 * in the order each was first stored; listeners changed during a dispatch follow what is there when the
 * dispatch comes to them.
 */
export class DefaultEventManager implements EventManager {
  private readonly owners = new Map<string, Map<string, Listener>>();

  addListener(owner: string, path: readonly string[], handler: EventHandler): void {
    const key = listenerKey(path);
    let listeners = this.owners.get(owner);
    if (listeners === undefined) {
      listeners = new Map();
      this.owners.set(owner, listeners);
    }
    listeners.set(key, { path: [...path], handler });
  }

  removeListener(owner: string, path: readonly string[]): void {
    const listeners = this.owners.get(owner);
    if (listeners === undefined) return;
    listeners.delete(listenerKey(path));
    if (listeners.size === 0) this.owners.delete(owner);
  }

  dispatch(path: readonly string[], data?: unknown): void {
    const owners = [...this.owners.keys()];
    for (const owner of owners) {
      const listeners = this.owners.get(owner);
      if (listeners === undefined) continue;
      const keys = [...listeners.keys()];
      for (const key of keys) {
        const listener = this.owners.get(owner)?.get(key);
        if (listener === undefined || !isPathPrefix(listener.path, path)) continue;
        listener.handler(path.slice(listener.path.length), data);
      }
    }
  }

  destroy(): void {
    this.owners.clear();
  }
}
