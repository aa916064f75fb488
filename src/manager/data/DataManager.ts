import { service } from "../../libraries/zy/index.ts";
import type { IDataManager } from "../../zy-x/index.ts";
import type { DataHandler, WholeData } from "./DataHandler.ts";

/** All persistent game state, one value per key, written through to the device at once. */
@service("Data")
export abstract class DataManager implements IDataManager {
  abstract destroy(): void;
  abstract getKeys(): string[];
  /** The stored value, or `defaultValue` (not stored) when the key holds none. */
  abstract getValue<T>(key: string, defaultValue: T): T;
  /** True when the value reached the device's storage; the value is kept in memory either way. */
  abstract setValue<T>(key: string, value: T): boolean;
  /** Forgets the key, in memory and on the device. */
  abstract removeValue(key: string): void;
  /** False, keeping the first handler, when the name is taken. */
  abstract addHandler(name: string, handler: DataHandler): boolean;
  abstract removeHandler(name: string): boolean;
  abstract load(data: WholeData): void;
  abstract save(data: WholeData): void;
  abstract clear(): void;
  abstract exportData(): string;
  /** Counts accepted writes in this run; a change of it means the data is dirty for a cloud upload. */
  abstract getDataHashed(): number;
  abstract refreshData(): void;
  /** True while the key's stored item could not be read; its text is kept aside before the first write. */
  isUnreadable(_key: string): boolean {
    return false;
  }
}
