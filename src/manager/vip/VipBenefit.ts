/** The lasting benefits of one VIP level, as "vip_info" lists them. */
export interface VipBenefitRecord {
  readonly chest_time_reduction?: number;
  readonly daily_booster_packs?: number;
  readonly daily_random_card?: number;
  readonly pvp_win_bonus?: number;
  readonly story_win_bonus?: number;
  readonly max_energy?: number;
}

/**
 * Gives plain numbers for a level's benefits: a field left out of the record, or a record left out
 * altogether, reads as 0, so callers need no checks for undefined.
 */
export class VipBenefit {
  constructor(private readonly record: VipBenefitRecord = {}) {}

  /** Percent taken off chest timers. */
  get chestTimeReduction(): number {
    return this.record.chest_time_reduction ?? 0;
  }

  get dailyBoosterPacks(): number {
    return this.record.daily_booster_packs ?? 0;
  }

  get dailyRandomCard(): number {
    return this.record.daily_random_card ?? 0;
  }

  /** Percent. */
  get pvpWinBonus(): number {
    return this.record.pvp_win_bonus ?? 0;
  }

  /** Percent. */
  get storyWinBonus(): number {
    return this.record.story_win_bonus ?? 0;
  }

  get maxEnergy(): number {
    // A listed 0 and an absent max_energy look the same to the caller.
    return this.record.max_energy ?? 0;
  }
}
