import type { ICostCenter } from "../../zy-x/index.ts";
import { Plugin, PluginManager } from "../../zy-x/index.ts";
import { PluginRevenueManager } from "./PluginRevenueManager.ts";

export type CostCenterFactory = () => ICostCenter;

const createCostCenterPlugin: CostCenterFactory = () => PluginManager.createPlugin<ICostCenter>(Plugin.CostCenter);

/** Revenue and level brackets for cost accounting; events and conversions are not its business. */
export class CostCenterManager extends PluginRevenueManager<ICostCenter> {
  constructor(levelNumber: string, levelMode: string, createCostCenter: CostCenterFactory = createCostCenterPlugin) {
    super(createCostCenter());
    this.bridge.initialize(levelNumber, levelMode);
  }
}
