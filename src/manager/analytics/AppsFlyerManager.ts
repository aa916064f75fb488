import { getSettings } from "../../platform/native/index.ts";
import type { IAppsFlyer } from "../../zy-x/index.ts";
import { Plugin, PluginManager } from "../../zy-x/index.ts";
import { PluginRevenueManager } from "./PluginRevenueManager.ts";

export type AppsFlyerFactory = () => IAppsFlyer;

const createAppsFlyerPlugin: AppsFlyerFactory = () => PluginManager.createPlugin<IAppsFlyer>(Plugin.AppsFlyer);

/** Attribution back-end: revenue and level brackets only. Start-up does not build it. */
export class AppsFlyerManager extends PluginRevenueManager<IAppsFlyer> {
  constructor(applicationIdentity: string, createAppsFlyer: AppsFlyerFactory = createAppsFlyerPlugin) {
    super(createAppsFlyer());
    // The developer key is a deployment setting, never written in code.
    this.bridge.initialize(getSettings().sdk.attributionDevKey, "", applicationIdentity);
    this.bridge.setDebugEnabled(false);
    this.bridge.startTracking();
  }
}
