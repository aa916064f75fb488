import { getSettings } from "../../platform/native/index.ts";
// Loading the plugin's folder registers its class, which the default factory creates.
import "../../zy-x/appsflyer/index.ts";
import type { IAppsFlyer } from "../../zy-x/appsflyer/index.ts";
import type { AdRevenue, IapRevenue } from "../../zy-x/core/AnalyticsRecords.ts";
import { Plugin, PluginManager } from "../../zy-x/core/index.ts";
import type { AnalyticsBundle } from "./AnalyticsBundle.ts";
import { AnalyticsManager } from "./AnalyticsManager.ts";

export type AppsFlyerFactory = () => IAppsFlyer;

const createAppsFlyerPlugin: AppsFlyerFactory = () => PluginManager.createPlugin<IAppsFlyer>(Plugin.AppsFlyer);

/** Attribution back-end: revenue and level brackets only. Start-up does not build it. */
export class AppsFlyerManager extends AnalyticsManager {
  private readonly bridge: IAppsFlyer;

  constructor(applicationIdentity: string, createAppsFlyer: AppsFlyerFactory = createAppsFlyerPlugin) {
    super();
    this.bridge = createAppsFlyer();
    // The developer key is a deployment setting, never written in code.
    this.bridge.initialize(getSettings().sdk.attributionDevKey, "", applicationIdentity);
    this.bridge.setDebugEnabled(false);
    this.bridge.startTracking();
  }

  destroy(): void {}

  trackEvent(_bundle: AnalyticsBundle): void {}

  trackConversion(_name: string): void {}

  logAdRevenue(record: AdRevenue): void {
    this.bridge.logAdRevenue(record);
  }

  logIapRevenue(record: IapRevenue): void {
    this.bridge.logIapRevenue(record);
  }

  popGameLevel(success: boolean, reason: string): void {
    this.bridge.popGameLevel(success, reason);
  }

  pushGameLevel(levelNumber: string, levelMode: string): void {
    this.bridge.pushGameLevel(levelNumber, levelMode);
  }
}
