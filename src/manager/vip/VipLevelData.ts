import type { RawReward } from "../reward/RewardInfo.ts";
import { VipBenefit, type VipBenefitRecord } from "./VipBenefit.ts";

/** One level record of "vip_info". */
export interface VipLevelRecord {
  readonly money?: number;
  readonly benefit?: VipBenefitRecord;
  readonly rewards?: readonly RawReward[];
}

export class VipLevelData {
  constructor(private readonly record: VipLevelRecord = {}) {}

  /** Points needed to reach this level from the one below. */
  get money(): number {
    return this.record.money ?? 0;
  }

  get benefit(): VipBenefit {
    return new VipBenefit(this.record.benefit);
  }

  get rewards(): readonly RawReward[] {
    return this.record.rewards ?? [];
  }
}
