export type { ICostCenter } from "./ICostCenter.ts";
export { LAST_IAP_REVENUE_IS_NULL, ORDER_ID_MISMATCH } from "./internal/CostCenter.ts";
