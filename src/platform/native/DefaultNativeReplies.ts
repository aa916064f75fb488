/*
 * Answers bridge requests by tag, mostly with fixed text. Synchronous tags are tried against the
 * settings and view size, then the fixed "false" list, the initialize suffix and the remote-config
 * getters; asynchronous ones against the device id, the remote defaults, the suffix and a table.
 * The two sides share the remote defaults: the asynchronous SetDefaults request stores them and
 * the synchronous getters read them, so a getter that comes first gets "". A tag nothing matches
 * also gets "".
 */
import type { DeviceIdStore } from "./DeviceIdStore.ts";
import { getSettings } from "./Settings.ts";

export interface ViewSize {
  width: number;
  height: number;
}

/** A headless run has no window; this is the portrait phone the layouts are made for. */
export const HEADLESS_VIEW_SIZE: Readonly<ViewSize> = { width: 720, height: 1280 };

const INITIALIZE_SUFFIX = "Initialize";
const REMOTE_CONFIG = "FirebaseRemoteConfigBridge";

const ASYNC_REPLIES: Readonly<Record<string, string>> = {
  Platform_testConnection: "true",
  [`${REMOTE_CONFIG}Fetch`]: "0",
  [`${REMOTE_CONFIG}Activate`]: "false",
  FacebookBridgeLogIn: "{}",
  FacebookBridgeGraphRequest: "{}",
  FacebookBridgeShareContent: "{}",
  FirebaseAuthenBridgeSignOut: "true",
  UnityAdsBridgeLoadRewardedAd: "false",
};

const SYNC_FALSE_TAGS = ["isApplicationInstalled", "openApplication", "isTablet", "sendMail"].map(
  (name) => `Platform_${name}`,
);

/**
 * Full tags such as "FirebaseRemoteConfigBridgeGetBool"; all of them share one lookup, and the
 * type in the name converts nothing.
 */
const REMOTE_CONFIG_GETTERS = ["GetString", "GetBool", "GetLong", "GetDouble"].map((name) => REMOTE_CONFIG + name);

const DEVICE_ID_TAGS = ["Platform_getDeviceId", "Platform_getDeviceIdentifier"];

/** What the simulated device answers when no script or service does. */
export class DefaultNativeReplies {
  private deviceId: Promise<string> | undefined;
  private remoteDefaults: Record<string, unknown> = {};
  private readonly reportedTags = new Set<string>();

  public constructor(
    private readonly deviceIdStore: DeviceIdStore,
    private readonly viewSize: () => ViewSize,
  ) {}

  public call(tag: string, body: string): string {
    // Read ahead of the switch, so any synchronous tag throws until the settings are installed.
    const app = getSettings().app;
    switch (tag) {
      case "Platform_getApplicationId":
        return app.applicationId;
      case "Platform_getApplicationName":
        return app.name;
      case "Platform_getVersionName":
        return app.versionName;
      case "Platform_getVersionCode":
        return app.versionCode;
      case "Platform_getDensity":
        return "1";
      case "Platform_getViewSize":
      case "Platform_getScreenSize":
        return JSON.stringify(this.viewSize());
      case "Platform_getSafeInset":
        return "";
    }
    if (SYNC_FALSE_TAGS.includes(tag)) return "false";
    if (tag.endsWith(INITIALIZE_SUFFIX)) return "true";
    if (REMOTE_CONFIG_GETTERS.includes(tag)) return this.remoteDefault(body);
    // An unknown tag is logged once per instance, so a request repeated every frame does not flood
    // the console.
    if (!this.reportedTags.has(tag)) {
      this.reportedTags.add(tag);
      console.debug(`[NativeHost] no reply for sync tag ${tag}`);
    }
    return "";
  }

  public callAsync(tag: string, message: string): string | Promise<string> {
    if (DEVICE_ID_TAGS.includes(tag)) return this.getDeviceId();
    if (tag === `${REMOTE_CONFIG}SetDefaults`) {
      this.keepRemoteDefaults(message);
      return "";
    }
    if (tag.endsWith(INITIALIZE_SUFFIX)) return "true";
    return ASYNC_REPLIES[tag] ?? "";
  }

  /** Made once and kept in the store, so the device stays the same player on every start. */
  private getDeviceId(): Promise<string> {
    // Keeps the promise rather than the text, so overlapping requests share one load and cannot
    // create two identifiers.
    this.deviceId ??= this.loadOrCreateDeviceId();
    return this.deviceId;
  }

  private async loadOrCreateDeviceId(): Promise<string> {
    try {
      const stored = await this.deviceIdStore.load();
      // An empty stored text counts as no identifier.
      if (stored) return stored;
    } catch (error) {
      console.warn(`[NativeHost] device id store unreadable: ${String(error)}`);
    }
    const created = crypto.randomUUID();
    try {
      await this.deviceIdStore.save(created);
    } catch (error) {
      // The new identifier is still returned and stays in use for this instance, but the next
      // start cannot load it.
      console.warn(`[NativeHost] device id store unwritable: ${String(error)}`);
    }
    return created;
  }

  private keepRemoteDefaults(message: string): void {
    try {
      const parsed = JSON.parse(message) as { defaults?: Record<string, unknown> };
      // Merges key by key: {a:1, b:2} followed by {b:3} leaves {a:1, b:3}.
      this.remoteDefaults = { ...this.remoteDefaults, ...(parsed.defaults ?? {}) };
    } catch {
      console.warn("[NativeHost] remote config defaults are not JSON");
    }
  }

  private remoteDefault(key: string): string {
    const value = this.remoteDefaults[key];
    if (value === undefined || value === null) return "";
    // Text goes back without quotes, other values as JSON: 5 becomes "5", true becomes "true".
    return typeof value === "string" ? value : JSON.stringify(value);
  }
}
