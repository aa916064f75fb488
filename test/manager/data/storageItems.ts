import type { KeyValueStorage } from "../../../src/platform/engine/index.ts";

/** Every item of the storage as key to text, in storage order. */
export function storageItems(storage: KeyValueStorage): Record<string, string> {
  const items: Record<string, string> = {};
  for (let index = 0; index < storage.length; index++) {
    const key = storage.key(index)!;
    items[key] = storage.getItem(key)!;
  }
  return items;
}
