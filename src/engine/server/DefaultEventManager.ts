import type { EventHandler, EventManager } from "./EventManager.ts";
import { isPathPrefix, listenerKey, prefixKeys } from "./EventPath.ts";

interface Listener {
  readonly path: readonly string[];
  readonly handler: EventHandler;
}

interface Owner {
  readonly listeners: Map<string, Listener>;
  /** Grows with each owner that (first or again) registers: the order owners are called in. */
  readonly rank: number;
}

/** One dispatch under way, and the owners as it found them once anything changed during it. */
interface Dispatch {
  found: { readonly names: string[]; readonly ranks: number[] } | null;
}

/**
 * Synchronous, re-entrant bus. Owners are called in the order they first registered, each owner's paths
 * in the order each was first stored; listeners changed during a dispatch follow what is there when the
 * dispatch comes to them.
 */
export class DefaultEventManager implements EventManager {
  private readonly owners = new Map<string, Owner>();
  // The owners holding each listener key: a dispatch asks only the owners that listen for its path, not
  // every entity on the bus.
  private readonly ownersByKey = new Map<string, Set<string>>();
  private nextRank = 0;
  private readonly dispatches: Dispatch[] = [];

  addListener(owner: string, path: readonly string[], handler: EventHandler): void {
    const key = listenerKey(path);
    this.beforeChange();
    let entry = this.owners.get(owner);
    if (entry === undefined) {
      entry = { listeners: new Map(), rank: this.nextRank++ };
      this.owners.set(owner, entry);
    }
    entry.listeners.set(key, { path: [...path], handler });
    let holders = this.ownersByKey.get(key);
    if (holders === undefined) this.ownersByKey.set(key, (holders = new Set()));
    holders.add(owner);
  }

  removeListener(owner: string, path: readonly string[]): void {
    const entry = this.owners.get(owner);
    if (entry === undefined) return;
    const key = listenerKey(path);
    if (!entry.listeners.has(key)) return;
    this.beforeChange();
    entry.listeners.delete(key);
    const holders = this.ownersByKey.get(key)!;
    holders.delete(owner);
    if (holders.size === 0) this.ownersByKey.delete(key);
    if (entry.listeners.size === 0) this.owners.delete(owner);
  }

  /**
   * Until a handler changes the bus, only the owners found listening at the start can match, so only
   * they are visited; from a change on, the rest of the owners found at the start are gone through.
   */
  dispatch(path: readonly string[], data?: unknown): void {
    const listening: Owner[] = [];
    const names = new Map<Owner, string>();
    for (const key of prefixKeys(path)) {
      const holders = this.ownersByKey.get(key);
      if (holders === undefined) continue;
      for (const name of holders) {
        const entry = this.owners.get(name)!;
        if (names.has(entry)) continue;
        names.set(entry, name);
        listening.push(entry);
      }
    }
    listening.sort((a, b) => a.rank - b.rank);
    const dispatch: Dispatch = { found: null };
    this.dispatches.push(dispatch);
    try {
      let lastRank = -1;
      for (let i = 0; i < listening.length && dispatch.found === null; i++) {
        lastRank = listening[i]!.rank;
        this.callOwner(names.get(listening[i]!)!, path, data);
      }
      const found = dispatch.found;
      if (found === null) return;
      for (let i = 0; i < found.names.length; i++) {
        if (found.ranks[i]! > lastRank) this.callOwner(found.names[i]!, path, data);
      }
    } finally {
      this.dispatches.pop();
    }
  }

  destroy(): void {
    this.beforeChange();
    this.owners.clear();
    this.ownersByKey.clear();
  }

  private callOwner(owner: string, path: readonly string[], data: unknown): void {
    const entry = this.owners.get(owner);
    if (entry === undefined) return;
    const keys = [...entry.listeners.keys()];
    for (const key of keys) {
      const listener = this.owners.get(owner)?.listeners.get(key);
      if (listener === undefined || !isPathPrefix(listener.path, path)) continue;
      listener.handler(path.slice(listener.path.length), data);
    }
  }

  // Each dispatch under way keeps the owners as they were before the first change it sees.
  private beforeChange(): void {
    let names: string[] | null = null;
    let ranks: number[] | null = null;
    for (const dispatch of this.dispatches) {
      if (dispatch.found !== null) continue;
      if (names === null || ranks === null) {
        names = [...this.owners.keys()];
        ranks = [...this.owners.values()].map((entry) => entry.rank);
      }
      dispatch.found = { names, ranks };
    }
  }
}
