import { ConfigManager } from "../manager/config/index.ts";

/** Configuration held in memory: a key holds nothing until a default is stored under it. */
export class FakeConfigManager extends ConfigManager {
  private readonly values = new Map<string, unknown>();

  async initialize(): Promise<void> {}
  destroy(): void {}
  getTimestamp(): number {
    return 0;
  }
  setDefaultValue(key: string, value: unknown): void {
    this.values.set(key, value);
  }
  getValue<T = unknown>(key: string): T {
    return this.values.get(key) as T;
  }
  getString(key: string): string {
    return this.values.get(key) as string;
  }
}
