/** The "energy_info" value. */
export interface EnergyInfoValue {
  readonly initial_energy?: number;
  readonly cooldown_time?: number;
  readonly consume_value?: readonly number[];
  readonly consume_value_event?: readonly number[];
  readonly more_energy_refill_price?: number;
  readonly more_energy_watch_ads?: number;
}

/** The accessor over "energy_info". */
export class EnergyInfo {
  /**
   * An undefined config value becomes an empty object, and each getter then answers its own
   * fallback.
   */
  constructor(private readonly value: EnergyInfoValue = {}) {}

  get initialEnergy(): number {
    // Only a missing or null field falls back; a configured 0 is kept.
    return this.value.initial_energy ?? 0;
  }

  /** Seconds per regenerated unit. */
  get cooldownTime(): number {
    return this.value.cooldown_time ?? 0;
  }

  /** By story area index. */
  get consumeValue(): readonly number[] {
    // The empty fallback is a valid table: DefaultEnergyManager's costAt answers 0 for it.
    return this.value.consume_value ?? [];
  }

  /** By event area index. */
  get consumeValueEvent(): readonly number[] {
    return this.value.consume_value_event ?? [];
  }

  get moreEnergyRefillPrice(): number {
    return this.value.more_energy_refill_price ?? 0;
  }

  get moreEnergyWatchAds(): number {
    return this.value.more_energy_watch_ads ?? 0;
  }
}
