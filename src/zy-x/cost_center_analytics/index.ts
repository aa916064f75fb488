import { Plugin, registerPluginFactory } from "../core/index.ts";
import { CostCenter } from "./internal/CostCenter.ts";

export type { ICostCenter } from "./ICostCenter.ts";
export { LAST_IAP_REVENUE_IS_NULL, ORDER_ID_MISMATCH } from "./internal/CostCenter.ts";

registerPluginFactory(Plugin.CostCenter, (bridge, logger, destroyer) => new CostCenter(bridge, logger, destroyer));
