import type { KeyValueStorage } from "./KeyValueStorage.ts";
import { MemoryStorage } from "./MemoryStorage.ts";

export const BROWSER_STORAGE_FALLBACK_WARNING = "[Storage] localStorage is not usable; keeping data in memory";
export const BROWSER_STORAGE_WRITE_FAILED = "[Storage] Cannot write to localStorage, kept in memory until it can: ";
export const BROWSER_STORAGE_LISTENER_FAILED = "[Storage] The held-writes listener failed:";

/** What tells the storage the application went to the background. */
export interface HideEvents {
  on(type: "hide", callback: () => void): unknown;
}

// Browsers name it differently; each of these means the origin's space is full, which freeing space cures.
const QUOTA_ERROR_NAMES: readonly string[] = ["QuotaExceededError", "NS_ERROR_DOM_QUOTA_REACHED"];
const LEGACY_QUOTA_CODE = 22;
/** The item a start writes and removes at once to learn whether the storage still takes writes. */
export const WRITE_PROBE_KEY = "__write_probe__";

function isQuotaError(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return (typeof name === "string" && QUOTA_ERROR_NAMES.includes(name)) || code === LEGACY_QUOTA_CODE;
}

function readLocalStorage(): KeyValueStorage | null | undefined {
  return globalThis.localStorage;
}

/**
 * The browser's `localStorage`. When it is missing or cannot be read (private mode, blocked by the page's
 * settings), this storage carries on in memory for the rest of the session and warns once. A write that
 * fails (a full quota) is held in memory, served to reads, and tried again on the next write and when the
 * application is hidden; `setItem` tells whether the value reached `localStorage`.
 */
export class BrowserStorage implements KeyValueStorage {
  private target: KeyValueStorage;
  private hasFallenBack = false;
  /** Writes that did not reach `localStorage` yet, oldest first; null is a removal. */
  private readonly pending = new Map<string, string | null>();
  private writesHeldListener: (() => void) | null = null;

  constructor(getBacking: () => KeyValueStorage | null | undefined = readLocalStorage, hideEvents?: HideEvents) {
    let backing: KeyValueStorage | null | undefined = null;
    let failure: unknown = null;
    try {
      backing = getBacking();
    } catch (error) {
      failure = error;
    }
    this.target = backing ?? this.fallBack(null, failure);
    hideEvents?.on("hide", () => void this.retryPendingWrites());
  }

  /** True once the storage keeps its data in memory only. */
  get isInMemory(): boolean {
    return this.hasFallenBack;
  }

  /**
   * Called when a write is held back for a full storage while every earlier one had landed: the player's
   * progress now lives in memory only until space is freed. The storage shows nothing itself.
   */
  setWritesHeldListener(listener: (() => void) | null): void {
    this.writesHeldListener = listener;
  }

  /**
   * False when `localStorage` refuses even a small write for a full quota (nothing is left behind). Any other
   * failure is the writes' own to meet.
   */
  canWrite(): boolean {
    if (this.hasFallenBack) return true;
    try {
      this.target.setItem(WRITE_PROBE_KEY, "1");
      this.target.removeItem(WRITE_PROBE_KEY);
      return true;
    } catch (error) {
      return !isQuotaError(error);
    }
  }

  /** True while some write waits to reach `localStorage`. */
  get hasPendingWrites(): boolean {
    return this.pending.size > 0;
  }

  get length(): number {
    return this.pending.size === 0 ? this.attempt((storage) => storage.length) : this.keys().length;
  }

  key(index: number): string | null {
    if (this.pending.size === 0) return this.attempt((storage) => storage.key(index));
    return this.keys()[index] ?? null;
  }

  getItem(key: string): string | null {
    if (this.pending.has(key)) return this.pending.get(key) ?? null;
    return this.attempt((storage) => storage.getItem(key));
  }

  /** True when the value reached `localStorage`; otherwise it is kept in memory and tried again. */
  setItem(key: string, value: string): boolean {
    return this.write(key, value);
  }

  removeItem(key: string): void {
    this.write(key, null);
  }

  clear(): void {
    this.pending.clear();
    this.attempt((storage) => storage.clear());
  }

  /** Tries every held write again, oldest first; true when none is left. */
  retryPendingWrites(): boolean {
    if (this.hasFallenBack) return false;
    for (const [key, value] of this.pending) {
      if (this.tryWrite(key, value)) this.pending.delete(key);
      if (this.hasFallenBack) return false;
    }
    return this.pending.size === 0;
  }

  private write(key: string, value: string | null): boolean {
    if (this.hasFallenBack) {
      if (value === null) this.target.removeItem(key);
      else this.target.setItem(key, value);
      return false;
    }
    const wasPending = this.pending.has(key);
    this.pending.delete(key);
    this.retryPendingWrites();
    if (this.tryWrite(key, value)) return true;
    if (this.hasFallenBack) return false;
    const isFirstHeld = this.pending.size === 0;
    this.pending.set(key, value);
    if (!wasPending) console.warn(BROWSER_STORAGE_WRITE_FAILED + JSON.stringify(key));
    if (isFirstHeld) this.tellWritesHeld();
    return false;
  }

  private tellWritesHeld(): void {
    try {
      this.writesHeldListener?.();
    } catch (error) {
      console.error(BROWSER_STORAGE_LISTENER_FAILED, error);
    }
  }

  /** False for a full quota; any other failure moves the storage to memory, where the write lands. */
  private tryWrite(key: string, value: string | null): boolean {
    try {
      if (value === null) this.target.removeItem(key);
      else this.target.setItem(key, value);
      return true;
    } catch (error) {
      if (isQuotaError(error)) return false;
      this.target = this.fallBack(this.target, error);
      if (value === null) this.target.removeItem(key);
      else this.target.setItem(key, value);
      return false;
    }
  }

  /** The keys as reads see them: what `localStorage` holds with the held writes laid over it. */
  private keys(): string[] {
    const keys: string[] = [];
    const count = this.attempt((storage) => storage.length);
    for (let index = 0; index < count; index++) {
      const key = this.attempt((storage) => storage.key(index));
      if (key !== null && this.pending.get(key) !== null) keys.push(key);
    }
    const held = new Set(keys);
    for (const [key, value] of this.pending) if (value !== null && !held.has(key)) keys.push(key);
    return keys;
  }

  private attempt<T>(operation: (storage: KeyValueStorage) => T): T {
    if (this.hasFallenBack) return operation(this.target);
    try {
      return operation(this.target);
    } catch (error) {
      this.target = this.fallBack(this.target, error);
      return operation(this.target);
    }
  }

  private fallBack(failing: KeyValueStorage | null, error: unknown): KeyValueStorage {
    const memory = new MemoryStorage();
    const held = [...this.pending];
    this.pending.clear();
    // A full storage usually still reads: keep what it holds so the session sees its data.
    if (failing) {
      try {
        for (let index = 0; index < failing.length; index++) {
          const key = failing.key(index);
          const value = key === null ? null : failing.getItem(key);
          if (key !== null && value !== null) memory.setItem(key, value);
        }
      } catch {
        // Unreadable as well: keep whatever was copied.
      }
    }
    for (const [key, value] of held) {
      if (value === null) memory.removeItem(key);
      else memory.setItem(key, value);
    }
    this.hasFallenBack = true;
    console.warn(BROWSER_STORAGE_FALLBACK_WARNING, error ?? "localStorage is missing");
    return memory;
  }
}
