import { SessionConfigManager } from "../manager/config/index.ts";

/** Configuration held in memory: a key holds nothing until a default is stored under it. */
export class FakeConfigManager extends SessionConfigManager {
  override getValue<T = unknown>(key: string): T {
    return this.values.get(key) as T;
  }
  override getString(key: string): string {
    return this.values.get(key) as string;
  }
}
