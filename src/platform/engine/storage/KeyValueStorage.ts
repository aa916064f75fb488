/**
 * Synchronous key-value store shaped like the browser's `localStorage`.
 * Every change is written through at once: when a call returns, the change is stored.
 */
export interface KeyValueStorage {
  readonly length: number;
  /** The key at `index`, or null when there is none. */
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}
