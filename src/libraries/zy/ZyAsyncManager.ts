/** Resolves after the given milliseconds; plain timers, so fake timers drive it in tests. */
export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

export interface AsyncEntry {
  /** A label only (holders pass their prefab's name); never read. */
  id: string;
  callback: () => unknown;
}

export interface FlushOptions {
  /** Entries run per batch (default 1). */
  size?: number;
  /** Pause in milliseconds after each batch (default 0: none). */
  delay?: number;
}

/** A queue of deferred initialisers. Instances form a stack; the newest one is current. */
export class AsyncManager {
  private static readonly stack: AsyncManager[] = [];

  readonly callbacks: AsyncEntry[] = [];

  constructor() {
    AsyncManager.stack.push(this);
  }

  /** The current instance; with none, a new one that becomes current. */
  static getInstance(): AsyncManager {
    return AsyncManager.stack.at(-1) ?? new AsyncManager();
  }

  /**
   * Leaves the stack. Callers mostly destroy in reverse order of construction, but a queue whose flush ends late
   * (a page still coming in when its screen goes) must take itself out, not the newer queue above it.
   */
  destroy(): void {
    const at = AsyncManager.stack.lastIndexOf(this);
    if (at >= 0) AsyncManager.stack.splice(at, 1);
  }

  isEmpty(): boolean {
    return this.callbacks.length === 0;
  }

  add(id: string, callback: () => unknown): void {
    this.callbacks.push({ id, callback });
  }

  /** Runs the newest entry, if any. */
  async flush(): Promise<void> {
    await this.callbacks.pop()?.callback?.();
  }

  /**
   * Runs the queue in batches of the `size` newest entries, newest first, until it is empty. Entries added while a
   * batch runs go to later batches, so nested content is built before its older siblings. A failing callback
   * rejects the whole flush once its batch has settled; what is still queued stays queued.
   */
  async flushAll(options: FlushOptions = {}): Promise<void> {
    const { size = 1, delay = 0 } = options;
    while (!this.isEmpty()) {
      // Take the whole batch before starting it, so entries its callbacks add wait for the next one.
      const batch = this.callbacks.splice(-Math.max(1, size)).reverse();
      const results = await Promise.allSettled(batch.map(async (entry) => entry.callback?.()));
      const failures = results.filter((result) => result.status === "rejected");
      if (failures.length > 0) {
        for (const extra of failures.slice(1)) {
          console.error("[AsyncManager]", extra.reason);
        }
        throw failures[0].reason;
      }
      if (delay !== 0) {
        await sleep(delay);
      }
    }
  }
}
