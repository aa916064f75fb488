import { assert } from "../../libraries/zy/index.ts";
import { ConfigManager } from "./ConfigManager.ts";

export const SESSION_CONFIG_NO_VALUE = "Config: no value for ";

/** Memory only, filled from the shipped defaults: desktop builds and test scenes. */
export class SessionConfigManager extends ConfigManager {
  protected readonly values = new Map<string, unknown>();

  async initialize(): Promise<void> {}

  destroy(): void {}

  getTimestamp(): number {
    return 0;
  }

  setDefaultValue(key: string, value: unknown): void {
    this.values.set(key, value);
  }

  getValue<T = unknown>(key: string): T {
    const value = this.values.get(key);
    assert(value !== undefined && value !== null, SESSION_CONFIG_NO_VALUE + key);
    return value as T;
  }

  getString(key: string): string {
    const value = this.values.get(key);
    if (value === undefined || value === null) return "";
    // Keys installed parsed still read as their text, as they do on a phone.
    return typeof value === "string" ? value : JSON.stringify(value);
  }
}
