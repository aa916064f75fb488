import type { Clock } from "./Clock.ts";

/** A clock that moves only when told to, in one fixed time zone. */
export class FakeClock implements Clock {
  constructor(
    private now = 0,
    private offsetMinutes = 0,
  ) {}

  nowMs(): number {
    return this.now;
  }

  zoneOffsetMinutes(_atMs: number): number {
    return this.offsetMinutes;
  }

  setNowMs(ms: number): void {
    this.now = ms;
  }

  advanceMs(ms: number): void {
    this.now += ms;
  }

  setZoneOffsetMinutes(minutes: number): void {
    this.offsetMinutes = minutes;
  }
}
