/*
 * Fans each analytics call out to a list of back-ends, so the caller holds one manager whatever
 * the number behind it. Calls run one after another in the order of addManager, and with an empty
 * list they do nothing. A back-end added later gets only the calls made after that.
 */
import type { AdRevenue, IapRevenue } from "../../zy-x/index.ts";
import type { AnalyticsBundle } from "./AnalyticsBundle.ts";
import { AnalyticsManager } from "./AnalyticsManager.ts";

/** Passes every call to each back-end in the order they were added. */
export class MultiAnalyticsManager extends AnalyticsManager {
  private readonly managers: AnalyticsManager[] = [];

  addManager(manager: AnalyticsManager): void {
    this.managers.push(manager);
  }

  destroy(): void {
    for (const manager of this.managers) manager.destroy();
  }

  trackEvent(bundle: AnalyticsBundle): void {
    // The back-ends share one bundle object, so none may change it.
    for (const manager of this.managers) manager.trackEvent(bundle);
  }

  trackConversion(name: string): void {
    for (const manager of this.managers) manager.trackConversion(name);
  }

  logAdRevenue(record: AdRevenue): void {
    for (const manager of this.managers) manager.logAdRevenue(record);
  }

  logIapRevenue(record: IapRevenue): void {
    for (const manager of this.managers) manager.logIapRevenue(record);
  }

  popGameLevel(success: boolean, reason: string): void {
    for (const manager of this.managers) manager.popGameLevel(success, reason);
  }

  pushGameLevel(levelNumber: string, levelMode: string): void {
    for (const manager of this.managers) manager.pushGameLevel(levelNumber, levelMode);
  }
}
