import type { AdRevenue, IapRevenue } from "../../zy-x/core/AnalyticsRecords.ts";
import { Plugin, PluginManager } from "../../zy-x/core/index.ts";
// Loading the plugin's folder registers its class, which the default factory creates.
import "../../zy-x/cost_center_analytics/index.ts";
import type { ICostCenter } from "../../zy-x/cost_center_analytics/index.ts";
import type { AnalyticsBundle } from "./AnalyticsBundle.ts";
import { AnalyticsManager } from "./AnalyticsManager.ts";

export type CostCenterFactory = () => ICostCenter;

const createCostCenterPlugin: CostCenterFactory = () => PluginManager.createPlugin<ICostCenter>(Plugin.CostCenter);

/** Revenue and level brackets for cost accounting; events and conversions are not its business. */
export class CostCenterManager extends AnalyticsManager {
  private readonly bridge: ICostCenter;

  constructor(levelNumber: string, levelMode: string, createCostCenter: CostCenterFactory = createCostCenterPlugin) {
    super();
    this.bridge = createCostCenter();
    this.bridge.initialize(levelNumber, levelMode);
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
