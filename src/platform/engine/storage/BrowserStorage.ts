import type { KeyValueStorage } from "./KeyValueStorage.ts";
import { MemoryStorage } from "./MemoryStorage.ts";

export const BROWSER_STORAGE_FALLBACK_WARNING = "[Storage] localStorage is not usable; keeping data in memory";

function readLocalStorage(): KeyValueStorage | null | undefined {
  return globalThis.localStorage;
}

/**
 * The browser's `localStorage`. When it is missing or throws (private mode, quota, blocked by the
 * page's settings), this storage carries on in memory for the rest of the session and warns once.
 */
export class BrowserStorage implements KeyValueStorage {
  private target: KeyValueStorage;
  private hasFallenBack = false;

  constructor(getBacking: () => KeyValueStorage | null | undefined = readLocalStorage) {
    let backing: KeyValueStorage | null | undefined = null;
    let failure: unknown = null;
    try {
      backing = getBacking();
    } catch (error) {
      failure = error;
    }
    this.target = backing ?? this.fallBack(null, failure);
  }

  /** True once the storage keeps its data in memory only. */
  get isInMemory(): boolean {
    return this.hasFallenBack;
  }

  get length(): number {
    return this.attempt((storage) => storage.length);
  }

  key(index: number): string | null {
    return this.attempt((storage) => storage.key(index));
  }

  getItem(key: string): string | null {
    return this.attempt((storage) => storage.getItem(key));
  }

  setItem(key: string, value: string): void {
    this.attempt((storage) => storage.setItem(key, value));
  }

  removeItem(key: string): void {
    this.attempt((storage) => storage.removeItem(key));
  }

  clear(): void {
    this.attempt((storage) => storage.clear());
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
    this.hasFallenBack = true;
    console.warn(BROWSER_STORAGE_FALLBACK_WARNING, error ?? "localStorage is missing");
    return memory;
  }
}
