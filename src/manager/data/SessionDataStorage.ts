import type { DataStorage } from "./DataStorage.ts";

export const METHOD_NOT_IMPLEMENTED = "Method not implemented.";

/** Memory only: throw-away manager sets (another player's profile, test scenes). */
export class SessionDataStorage implements DataStorage {
  private readonly map = new Map<string, unknown>();

  getKeys(): string[] {
    return [...this.map.keys()];
  }

  getValue(key: string): unknown {
    return this.map.get(key);
  }

  /** Memory is all this storage has, so a value always reaches it. */
  setValue(key: string, value: unknown): boolean {
    this.map.set(key, value);
    return true;
  }

  removeValue(key: string): void {
    this.map.delete(key);
  }

  clear(): void {
    this.map.clear();
  }

  exportData(): string {
    return JSON.stringify(Object.fromEntries(this.map));
  }

  retrieveStorage(): void {
    throw new Error(METHOD_NOT_IMPLEMENTED);
  }
}
