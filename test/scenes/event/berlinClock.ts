// A clock in Central European time whose offset follows the instant: UTC+1, and UTC+2 from the last Sunday of
// March to the last Sunday of October, each change at 01:00 UTC. The engine's fake clock keeps one offset.
import type { Clock } from "../../../src/platform/engine/index.ts";

/** 01:00 UTC of the month's last Sunday (month 0-based). */
function lastSundayChange(year: number, month: number): number {
  const last = new Date(Date.UTC(year, month + 1, 0));
  return Date.UTC(year, month, last.getUTCDate() - last.getUTCDay(), 1);
}

export class BerlinClock implements Clock {
  constructor(private now = 0) {}

  nowMs(): number {
    return this.now;
  }

  zoneOffsetMinutes(atMs: number): number {
    const year = new Date(atMs).getUTCFullYear();
    const isSummer = atMs >= lastSundayChange(year, 2) && atMs < lastSundayChange(year, 9);
    return isSummer ? -120 : -60;
  }

  /** Sets the clock to a Berlin wall time, "2025-01-15T10:00". */
  setLocal(wall: string): this {
    this.now = berlinInstant(wall);
    return this;
  }
}

/** The instant of a Berlin wall time, "2025-01-15T10:00". */
export function berlinInstant(wall: string): number {
  const asUtc = Date.parse(`${wall}Z`);
  const clock = new BerlinClock();
  const guess = asUtc + clock.zoneOffsetMinutes(asUtc) * 60_000;
  return asUtc + clock.zoneOffsetMinutes(guess) * 60_000;
}
