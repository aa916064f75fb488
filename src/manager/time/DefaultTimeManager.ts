/*
 * Answers every question about time from one replaceable source of epoch seconds. Each derived
 * value takes a fresh reading through secondsNow, so swapping the source with setTime shifts them
 * all together. dateNow counts UTC days, while getCurrentSecondsOfToday and
 * getSecondsLeftToNextDay work in local time through the zone offset, which is fixed at
 * construction.
 */
import { getClock } from "../../platform/engine/index.ts";
import { TimeUtils } from "../../utils/index.ts";
import { TimeManager, type TimeSource } from "./TimeManager.ts";

export const SECONDS_PER_DAY = 86400;

/** UTC minus local time in minutes at an instant given in whole seconds (positive west of Greenwich). */
export type ZoneOffsetSource = (atSeconds: number) => number;

export interface DefaultTimeManagerOptions {
  source?: TimeSource;
  zoneOffsetMinutes?: ZoneOffsetSource;
}

const systemSeconds: TimeSource = () => Math.floor(getClock().nowMs() / 1000);
const systemZoneOffset: ZoneOffsetSource = (atSeconds) => getClock().zoneOffsetMinutes(atSeconds * 1000);

export class DefaultTimeManager extends TimeManager {
  private source: TimeSource;
  private readonly zoneOffsetMinutes: ZoneOffsetSource;

  constructor(options: DefaultTimeManagerOptions = {}) {
    super();
    this.source = options.source ?? systemSeconds;
    this.zoneOffsetMinutes = options.zoneOffsetMinutes ?? systemZoneOffset;
  }

  destroy(): void {}

  now(): number {
    return this.source();
  }

  setTime(source: TimeSource): this {
    this.source = source;
    return this;
  }

  dateNow(): number {
    return Math.floor(this.secondsNow() / SECONDS_PER_DAY);
  }

  secondsNow(): number {
    return this.source();
  }

  /**
   * With start 100 and duration 60, a reading of 130 leaves 30 and one of 200 gives -40, raised to
   * 0.
   */
  getRemainingTime(start: number, duration: number): number {
    const now = this.secondsNow();
    return Math.max(0, TimeUtils.notAfterNow(start, now) + duration - now);
  }

  getCurrentSecondsOfToday(): number {
    const seconds = this.secondsNow();
    // The offset is positive to the west, so it is subtracted: at 3600 UTC with 300 minutes, local
    // is -14400, which wraps to 72000, or 20:00 the day before.
    const local = seconds - 60 * this.zoneOffsetMinutes(seconds);
    // Positive modulo, so instants before the epoch still land inside the day.
    return ((local % SECONDS_PER_DAY) + SECONDS_PER_DAY) % SECONDS_PER_DAY;
  }

  getSecondsLeftToNextDay(): number {
    // At local midnight itself this gives a full 86400, not 0.
    return Math.max(0, SECONDS_PER_DAY - this.getCurrentSecondsOfToday());
  }
}
