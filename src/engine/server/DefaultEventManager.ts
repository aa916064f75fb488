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
  // The owners as each dispatch (by nesting depth) found them: the lists are kept, so a dispatch allocates
  // nothing for the owners it passes by.
  private readonly ownerLists: string[][] = [];
  private depth = 0;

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
    const owners = (this.ownerLists[this.depth] ??= []);
    let count = 0;
    for (const owner of this.owners.keys()) owners[count++] = owner;
    this.depth++;
    try {
      for (let i = 0; i < count; i++) {
        const owner = owners[i]!;
        const listeners = this.owners.get(owner);
        // Most owners listen for other paths; until a handler runs nothing can change.
        if (listeners === undefined || !anyListensFor(listeners, path)) continue;
        const keys = [...listeners.keys()];
        for (const key of keys) {
          const listener = this.owners.get(owner)?.get(key);
          if (listener === undefined || !isPathPrefix(listener.path, path)) continue;
          listener.handler(path.slice(listener.path.length), data);
        }
      }
    } finally {
      this.depth--;
    }
  }

  destroy(): void {
    this.owners.clear();
  }
}

function anyListensFor(listeners: ReadonlyMap<string, Listener>, path: readonly string[]): boolean {
  for (const listener of listeners.values()) if (isPathPrefix(listener.path, path)) return true;
  return false;
}
