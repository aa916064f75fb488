/** The "pvp_ticket_info" value. */
export interface PvpTicketInfoValue {
  readonly initial_pvp_ticket?: number;
  readonly cooldown_time?: number;
  readonly consume_value?: number;
  readonly max_value?: number;
  readonly more_pvp_ticket_refill_price?: number;
  readonly more_pvp_ticket_watch_ads?: number;
}

/** The shipped seconds per ticket, used when the configuration gives no usable value. */
export const DEFAULT_PVP_TICKET_COOLDOWN = 10800;
export const PVP_TICKET_BAD_COOLDOWN = `[PvpTicket] "cooldown_time" is not a positive number; using ${DEFAULT_PVP_TICKET_COOLDOWN}: `;

/** The accessor over "pvp_ticket_info". */
export class PvpTicketInfo {
  constructor(private readonly value: PvpTicketInfoValue = {}) {}

  get initialPvpTicket(): number {
    return this.value.initial_pvp_ticket ?? 0;
  }

  /** Seconds per regenerated ticket; a missing, zero or non-number value would stop regeneration. */
  get cooldownTime(): number {
    const seconds = this.value.cooldown_time;
    if (typeof seconds === "number" && Number.isFinite(seconds) && seconds > 0) return seconds;
    console.warn(PVP_TICKET_BAD_COOLDOWN + JSON.stringify(seconds ?? null));
    return DEFAULT_PVP_TICKET_COOLDOWN;
  }

  get consumeValue(): number {
    return this.value.consume_value ?? 0;
  }

  get maxValue(): number {
    return this.value.max_value ?? 0;
  }

  get morePvpTicketRefillPrice(): number {
    return this.value.more_pvp_ticket_refill_price ?? 0;
  }

  get morePvpTicketWatchAds(): number {
    return this.value.more_pvp_ticket_watch_ads ?? 0;
  }
}
