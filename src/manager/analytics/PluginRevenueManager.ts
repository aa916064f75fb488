/*
 * Forwards revenue and level calls unchanged to a single plugin and ignores events and
 * conversions. A subclass creates the plugin, passes it to the constructor and then starts it
 * through the protected bridge, since nothing here initialises it.
 */
import type { AdRevenue, IapRevenue, ILibraryAnalytics } from "../../zy-x/index.ts";
import type { AnalyticsBundle } from "./AnalyticsBundle.ts";
import { AnalyticsManager } from "./AnalyticsManager.ts";

/** Hands revenue and level brackets to one plugin as they come; events and conversions are not its business. */
export abstract class PluginRevenueManager<P extends ILibraryAnalytics> extends AnalyticsManager {
  protected constructor(protected readonly bridge: P) {
    super();
  }

  destroy(): void {}

  /**
   * Empty on purpose, so this back-end can stand in a list beside ones that do send events.
   */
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
