import type { AdRevenue, IapRevenue, IFirebaseAnalytics } from "../../zy-x/index.ts";
import { Platform, Plugin, PluginManager } from "../../zy-x/index.ts";
import type { ConfigManager } from "../config/ConfigManager.ts";
import { AnalyticsBundle } from "./AnalyticsBundle.ts";
import { TrackKey } from "./AnalyticsConfig.ts";
import { AnalyticsManager } from "./AnalyticsManager.ts";

export const TEST_DEVICE_IDS_KEY = "test_device_ids";
/** Events kept while the device id is awaited; later ones are counted and dropped. */
export const MAX_PENDING_BUNDLES = 256;
export const DEVICE_ID_LOG = "device id: ";
export const TEST_DEVICE_LOG = "this is test device => should skip all event";
export const DEVICE_ID_FAILED = "Analytics: device id request failed: ";
export const ANALYTICS_INIT_FAILED = "Analytics: plugin initialisation failed: ";

export function droppedEventsMessage(count: number): string {
  return `Analytics: dropped ${count} events while waiting for the device id`;
}

/** The device id is the player's identity on the game server: logs show at most its last 4 characters. */
export function maskDeviceId(deviceId: string): string {
  return deviceId.length > 8 ? `\u2026${deviceId.slice(-4)}` : "\u2026";
}

export type FirebaseAnalyticsFactory = () => IFirebaseAnalytics;
export type DeviceIdSource = () => Promise<string>;

const createFirebaseAnalyticsPlugin: FirebaseAnalyticsFactory = () =>
  PluginManager.createPlugin<IFirebaseAnalytics>(Plugin.FirebaseAnalytics);

const platformDeviceId: DeviceIdSource = () => Platform.getDeviceId();

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The configured list; a value without a "device" list counts as none. */
function readTestDeviceIds(config: Pick<ConfigManager, "getValue">): string[] {
  let value: unknown;
  try {
    value = config.getValue(TEST_DEVICE_IDS_KEY);
  } catch {
    return [];
  }
  const devices = typeof value === "object" && value !== null ? (value as { device?: unknown }).device : undefined;
  return Array.isArray(devices) ? devices.filter((id): id is string => typeof id === "string") : [];
}

/**
 * Sends events and conversions once the device id is known; the maker's test devices send nothing.
 * Until then events wait in a bounded queue and revenue and level calls are dropped.
 */
export class FirebaseAnalyticsManager extends AnalyticsManager {
  private isTestDevice = false;
  private initialized = false;
  private pendingBundles: AnalyticsBundle[] = [];
  private droppedCount = 0;
  private analytics: IFirebaseAnalytics | undefined;

  constructor(
    config: Pick<ConfigManager, "getValue">,
    applicationIdentity: string,
    private readonly createAnalytics: FirebaseAnalyticsFactory = createFirebaseAnalyticsPlugin,
    getDeviceId: DeviceIdSource = platformDeviceId,
  ) {
    super();
    const testDeviceIds = readTestDeviceIds(config);
    new Promise<string>((resolve) => resolve(getDeviceId()))
      .catch((error: unknown) => {
        // Unanswered counts like the bridge's time-out: not a test device, so the wait ends.
        console.warn(DEVICE_ID_FAILED + describe(error));
        return "";
      })
      .then((deviceId) => {
        console.log(DEVICE_ID_LOG + maskDeviceId(deviceId));
        if (deviceId !== "" && testDeviceIds.includes(deviceId)) {
          this.isTestDevice = true;
          console.log(TEST_DEVICE_LOG);
        }
        this.initialize(applicationIdentity);
      });
  }

  destroy(): void {}

  trackEvent(bundle: AnalyticsBundle): void {
    if (!this.initialized) {
      if (this.pendingBundles.length < MAX_PENDING_BUNDLES) this.pendingBundles.push(bundle);
      else this.droppedCount++;
      return;
    }
    if (this.isTestDevice || this.analytics === undefined) return;
    const parameters: Record<string, string> = {};
    for (const [name, value] of bundle.getMapData()) {
      if (name !== TrackKey.Action) parameters[name] = value;
    }
    this.analytics.logEvent(bundle.getMapData().get(TrackKey.Action) ?? "", parameters);
  }

  trackConversion(name: string): void {
    this.trackEvent(new AnalyticsBundle().setData(TrackKey.Action, name));
  }

  logAdRevenue(record: AdRevenue): void {
    this.analytics?.logAdRevenue(record);
  }

  logIapRevenue(record: IapRevenue): void {
    this.analytics?.logIapRevenue(record);
  }

  popGameLevel(success: boolean, reason: string): void {
    this.analytics?.popGameLevel(success, reason);
  }

  pushGameLevel(levelNumber: string, levelMode: string): void {
    this.analytics?.pushGameLevel(levelNumber, levelMode);
  }

  private initialize(applicationIdentity: string): void {
    const pending = this.pendingBundles;
    const droppedCount = this.droppedCount;
    this.pendingBundles = [];
    this.droppedCount = 0;
    if (this.isTestDevice) {
      this.initialized = true;
      return;
    }
    const analytics = this.createAnalytics();
    this.analytics = analytics;
    // Not awaited: events go to the plugin whatever it answers.
    analytics.initialize(applicationIdentity).catch((error: unknown) => {
      console.warn(ANALYTICS_INIT_FAILED + describe(error));
    });
    this.initialized = true;
    for (const bundle of pending) this.trackEvent(bundle);
    if (droppedCount > 0) console.warn(droppedEventsMessage(droppedCount));
  }
}
