/*
 * Serves single values straight from a DataStorage and passes whole data sets through the handlers
 * that managers register, in the order they were added. After destroy, writes, removals and save
 * do nothing, while reads, load and clear still work.
 */
import type { DataHandler, WholeData } from "./DataHandler.ts";
import { DataManager } from "./DataManager.ts";
import type { DataStorage } from "./DataStorage.ts";

export class DefaultDataManager extends DataManager {
  private readonly handlers = new Map<string, DataHandler>();
  private isStopped = false;
  private writeCounter = 0;

  constructor(private readonly storage: DataStorage) {
    super();
  }

  destroy(): void {
    this.isStopped = true;
  }

  getKeys(): string[] {
    return this.storage.getKeys();
  }

  getValue<T>(key: string, defaultValue: T): T {
    const value = this.storage.getValue(key);
    // Only undefined selects the default; a stored 0, false or empty string is returned as it is.
    return value === undefined ? defaultValue : (value as T);
  }

  setValue<T>(key: string, value: T): boolean {
    if (this.isStopped) return false;
    // Counted before the storage answers, so a value that stays in memory only still marks the
    // data as changed.
    this.writeCounter++;
    return this.storage.setValue(key, value);
  }

  removeValue(key: string): void {
    if (this.isStopped) return;
    this.writeCounter++;
    this.storage.removeValue(key);
  }

  addHandler(name: string, handler: DataHandler): boolean {
    if (this.handlers.has(name)) return false;
    this.handlers.set(name, handler);
    return true;
  }

  removeHandler(name: string): boolean {
    return this.handlers.delete(name);
  }

  load(data: WholeData): void {
    for (const handler of this.handlers.values()) handler.load(data);
  }

  save(data: WholeData): void {
    if (this.isStopped) return;
    for (const handler of this.handlers.values()) handler.save(data);
  }

  clear(): void {
    this.storage.clear();
  }

  exportData(): string {
    return this.storage.exportData();
  }

  getDataHashed(): number {
    return this.writeCounter;
  }

  refreshData(): void {
    this.storage.retrieveStorage();
  }

  override isUnreadable(key: string): boolean {
    // A storage without this optional method reports no key as unreadable.
    return this.storage.isUnreadable?.(key) ?? false;
  }
}
