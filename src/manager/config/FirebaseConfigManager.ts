/*
 * Serves configuration values from two sources, a copy of the shipped defaults and the remote
 * plugin, with the isInitialized flag choosing between them. Start-up seeds the plugin, then
 * fetches and activates, waiting only a bounded time. The flag turns on when that work succeeds,
 * which can be after initialize has returned. Both value readers go through lookUp, so they change
 * source together. The time of the last activation is kept in the data manager, not here.
 */
import type { IFirebaseRemoteConfig } from "../../zy-x/index.ts";
import { Plugin, PluginManager } from "../../zy-x/index.ts";
import type { DataManager } from "../data/index.ts";
import type { TimeManager } from "../time/index.ts";
import { ConfigManager } from "./ConfigManager.ts";
import { parseConfigJson } from "./parseConfigJson.ts";

export const FIREBASE_TIMESTAMP_KEY = "firebase_remote_config_timestamp";
/** How long start-up waits for fetched values before it goes on with the shipped ones. */
export const REMOTE_CONFIG_WAIT_MS = 1000;
export const REMOTE_CONFIG_FETCH_INTERVAL = 5;
export const REMOTE_CONFIG_ACTIVATED = "Firebase Remote Config activate fetched succeeded, timestamp = ";
export const REMOTE_CONFIG_FAILED = "[Config] Remote configuration failed: ";

export type RemoteConfigFactory = () => IFirebaseRemoteConfig;

const createRemoteConfigPlugin: RemoteConfigFactory = () =>
  PluginManager.createPlugin<IFirebaseRemoteConfig>(Plugin.FirebaseRemoteConfig);

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A shipped default as text; false-like defaults (the boolean false, "") count as missing. */
function defaultText(value: unknown): string {
  if (!value) return "";
  return typeof value === "string" ? value : JSON.stringify(value);
}

/** Remote values on a phone, seeded with the shipped defaults; reads use the defaults until activation. */
export class FirebaseConfigManager extends ConfigManager {
  private readonly defaults: Record<string, unknown>;
  private readonly remoteConfig: IFirebaseRemoteConfig;
  private isInitialized = false;

  constructor(
    private readonly dataManager: DataManager,
    private readonly timeManager: TimeManager,
    defaults: Readonly<Record<string, unknown>>,
    createRemoteConfig: RemoteConfigFactory = createRemoteConfigPlugin,
  ) {
    super();
    // Copied because setDefaultValue writes into this table, and the caller's object must stay
    // unchanged.
    this.defaults = { ...defaults };
    this.remoteConfig = createRemoteConfig();
  }

  async initialize(): Promise<void> {
    // The real plugin's replies are bounded by the bridge's own time-out; a throw counts as a refusal.
    let isReady = false;
    try {
      isReady = await this.remoteConfig.initialize();
      await this.remoteConfig.setDefaults(this.defaults);
    } catch (error) {
      console.error(REMOTE_CONFIG_FAILED + describe(error));
    }
    if (!isReady) return;
    // Kept as a promise so it can outlive the wait: if the fetch takes 3000 ms, start-up goes on
    // after 1000 and the later activation still switches reads to the plugin. fetchAndActivate
    // catches its own errors, so the race does not reject.
    const background = this.fetchAndActivate();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, REMOTE_CONFIG_WAIT_MS);
    });
    await Promise.race([background, wait]);
    clearTimeout(timer);
  }

  destroy(): void {}

  getTimestamp(): number {
    return this.dataManager.getValue(FIREBASE_TIMESTAMP_KEY, 0);
  }

  setDefaultValue(key: string, value: unknown): void {
    // Stored as JSON text, so false becomes "false" and is kept, where a raw false among the
    // constructor's defaults reads as missing.
    this.defaults[key] = JSON.stringify(value);
    this.remoteConfig.setDefaults(this.defaults).catch((error: unknown) => {
      console.error(REMOTE_CONFIG_FAILED + describe(error));
    });
  }

  getValue<T = unknown>(key: string): T {
    const parsed = parseConfigJson(key, this.lookUp(key) || "{}");
    if (parsed !== undefined) return parsed.value as T;
    // A bad remote value must not break the manager reading it: fall back to what shipped.
    const fallback = this.isInitialized ? this.shippedText(key) || "{}" : "{}";
    // Before activation the text that failed to parse was the shipped one itself, so the fallback
    // is then "{}" rather than a second attempt at it.
    try {
      return JSON.parse(fallback) as T;
    } catch {
      return {} as T;
    }
  }

  getString(key: string): string {
    return this.lookUp(key);
  }

  async fetch(): Promise<void> {
    await this.remoteConfig.fetch(REMOTE_CONFIG_FETCH_INTERVAL);
  }

  async activateConfig(): Promise<void> {
    // On a false reply the stored timestamp keeps its earlier value, yet fetchAndActivate still
    // turns isInitialized on and reads move to the plugin.
    if (!(await this.remoteConfig.activate())) return;
    const timestamp = this.timeManager.now();
    console.log(REMOTE_CONFIG_ACTIVATED + timestamp);
    this.dataManager.setValue(FIREBASE_TIMESTAMP_KEY, timestamp);
  }

  private async fetchAndActivate(): Promise<void> {
    try {
      await this.fetch();
      await this.activateConfig();
      this.isInitialized = true;
    } catch (error) {
      console.error(REMOTE_CONFIG_FAILED + describe(error));
    }
  }

  private lookUp(key: string): string {
    if (this.isInitialized) return this.remoteConfig.getString(key) || "";
    return this.shippedText(key);
  }

  private shippedText(key: string): string {
    // The own-property test keeps a key such as "toString" from finding a member inherited from
    // Object.prototype.
    return Object.hasOwn(this.defaults, key) ? defaultText(this.defaults[key]) : "";
  }
}
