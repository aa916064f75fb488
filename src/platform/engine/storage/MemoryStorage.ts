import type { KeyValueStorage } from "./KeyValueStorage.ts";

/** Storage that lives as long as the process; keys keep their insertion order. */
export class MemoryStorage implements KeyValueStorage {
  private readonly items = new Map<string, string>();
  // Scans walk key(0) .. key(length - 1), so the key list is kept between changes.
  private keyList: string[] | null = null;

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    this.keyList ??= [...this.items.keys()];
    return this.keyList[index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (!this.items.has(key)) this.keyList = null;
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    if (this.items.delete(key)) this.keyList = null;
  }

  clear(): void {
    this.items.clear();
    this.keyList = null;
  }
}
