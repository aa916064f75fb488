import { application } from "../director/Director.ts";
import { BrowserStorage } from "./BrowserStorage.ts";
import type { KeyValueStorage } from "./KeyValueStorage.ts";
import { MemoryStorage } from "./MemoryStorage.ts";

let current: KeyValueStorage | null = null;

function isBrowser(): boolean {
  return typeof window !== "undefined" && typeof document !== "undefined";
}

/** The storage of this environment: `localStorage` in a browser, memory in Node unless one was set. */
export function getDefaultStorage(): KeyValueStorage {
  current ??= isBrowser() ? new BrowserStorage(undefined, application) : new MemoryStorage();
  return current;
}

/** Replaces the default storage (a file in Node, a fake in tests); null goes back to the environment's own. */
export function setDefaultStorage(storage: KeyValueStorage | null): void {
  current = storage;
}
