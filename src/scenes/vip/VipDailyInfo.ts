import type { VipBenefit } from "../../manager/vip/index.ts";

/** What one benefit list shows: whether the level removes ads, and its benefits. */
export interface VipDailyInfo {
  readonly noAds: boolean;
  readonly benefit: VipBenefit;
}
