import type { DataHandler, WholeData } from "../manager/data/index.ts";
import { DataManager } from "../manager/data/index.ts";

/** Player data that keeps nothing: tool scenes run without the player's state. */
export class FakeDataManager extends DataManager {
  destroy(): void {}
  getKeys(): string[] {
    return [];
  }
  /** Nothing, even when the caller passes a default: tool scenes must not act on made-up state. */
  getValue<T>(_key: string, _defaultValue?: T): T {
    return undefined as T;
  }
  setValue<T>(_key: string, _value: T): boolean {
    return false;
  }
  removeValue(_key: string): void {}
  addHandler(_name: string, _handler: DataHandler): boolean {
    return false;
  }
  removeHandler(_name: string): boolean {
    return false;
  }
  load(_data: WholeData): void {}
  save(_data: WholeData): void {}
  clear(): void {}
  exportData(): string {
    return "";
  }
  getDataHashed(): number {
    return 0;
  }
  refreshData(): void {}
}
