/** The store under the data service: an in-memory map of key to value, possibly backed by the device. */
export interface DataStorage {
  getKeys(): string[];
  /** The value held under the key; undefined when it holds none. */
  getValue(key: string): unknown;
  /** True when the value reached the backing store; otherwise it is held in memory until it can. */
  setValue(key: string, value: unknown): boolean;
  removeValue(key: string): void;
  clear(): void;
  /** The whole map as one JSON text of plain values. */
  exportData(): string;
  /** Re-reads the map from its backing store. */
  retrieveStorage(): void;
  /** True while the key's stored item could not be read and the game has not written over it. */
  isUnreadable?(key: string): boolean;
}
