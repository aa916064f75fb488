/*
 * The constructor does the main work: it loads the stored counts through the data service, falls
 * back to an empty map when they are unusable, adds one for the running version and writes the
 * record back. Later queries read the same in-memory record, so the current start is already
 * included. Counts of other versions stay in the map untouched.
 */
import { Platform } from "../../zy-x/index.ts";
import type { DataManager } from "../data/index.ts";
import { AppManager } from "./AppManager.ts";

export const APP_STORAGE_KEY = "app_storage";
export const APP_STORAGE_RESET = "[Application] Stored app_storage has no version map; counting afresh";

/** Start counts by version code, as the native platform reports the code. */
interface AppStorage {
  version: Record<string, number>;
}

function isCountMap(value: unknown): value is Record<string, number> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The phone's application service: each construction counts one start of the current version. */
export class DefaultAppManager extends AppManager {
  private readonly record: AppStorage;
  private readonly versionCode: string;

  constructor(
    private readonly dataManager: DataManager,
    getVersionCode: () => string = () => Platform.getVersionCode(),
  ) {
    super();
    const stored = dataManager.getValue<unknown>(APP_STORAGE_KEY, { version: {} });
    const version = (stored as { version?: unknown } | null)?.version;
    if (isCountMap(version)) {
      this.record = stored as AppStorage;
    } else {
      // A crafted or damaged save must not stop start-up.
      console.error(APP_STORAGE_RESET);
      this.record = { version: {} };
    }
    // Must be set before countAppOpen, which uses it as the key to increment.
    this.versionCode = getVersionCode();
    this.countAppOpen();
  }

  destroy(): void {}

  countAppOpen(): void {
    // A version not yet in the map goes from 0 to 1, and a stored 4 becomes 5.
    this.record.version[this.versionCode] = this.getPlayCount() + 1;
    this.flushData();
  }

  getPlayCount(versionCode?: string): number {
    // An empty string selects the current version too, just like an omitted argument.
    const code = versionCode || this.versionCode;
    const versions = this.record.version;
    const count = Object.hasOwn(versions, code) ? versions[code] : 0;
    return typeof count === "number" && Number.isFinite(count) ? count : 0;
  }

  flushData(): void {
    this.dataManager.setValue(APP_STORAGE_KEY, this.record);
  }
}
