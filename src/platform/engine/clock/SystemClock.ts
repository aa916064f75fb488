import type { Clock } from "./Clock.ts";

/** The device clock and time zone, daylight saving included. */
export class SystemClock implements Clock {
  nowMs(): number {
    return Date.now();
  }

  zoneOffsetMinutes(atMs: number): number {
    // + 0 turns a -0 offset into 0.
    return new Date(atMs).getTimezoneOffset() + 0;
  }
}
