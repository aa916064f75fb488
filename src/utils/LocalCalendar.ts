import type { Clock } from "../platform/engine/index.ts";

const MS_PER_MINUTE = 60_000;
const MS_PER_DAY = 86_400_000;
const DAYS_PER_WEEK = 7;
/** 1970-01-01 was a Thursday: day 3 of a week that starts on Monday. */
const EPOCH_WEEKDAY = 3;

const floorMod = (value: number, divisor: number): number => ((value % divisor) + divisor) % divisor;

/** The clock's wall time at an instant, as milliseconds of a zone-less calendar. */
function wallMs(clock: Clock, atMs: number): number {
  return atMs - clock.zoneOffsetMinutes(atMs) * MS_PER_MINUTE;
}

/** The instant the clock's zone shows a wall time; the offset is read again where it changes near it. */
function instantOfWall(clock: Clock, wall: number): number {
  const guess = wall + clock.zoneOffsetMinutes(wall) * MS_PER_MINUTE;
  return wall + clock.zoneOffsetMinutes(guess) * MS_PER_MINUTE;
}

/** The device's local calendar, read from a clock whose zone offset may change with the instant. */
export class LocalCalendar {
  /** Monday 0 .. Sunday 6 in the clock's local time. */
  static weekday(clock: Clock, atMs: number): number {
    return floorMod(Math.floor(wallMs(clock, atMs) / MS_PER_DAY) + EPOCH_WEEKDAY, DAYS_PER_WEEK);
  }

  /** The instant of local Monday 00:00 on or before `atMs`. */
  static weekStartMs(clock: Clock, atMs: number): number {
    const day = Math.floor(wallMs(clock, atMs) / MS_PER_DAY);
    const monday = day - floorMod(day + EPOCH_WEEKDAY, DAYS_PER_WEEK);
    return instantOfWall(clock, monday * MS_PER_DAY);
  }

  /** The instant of the first local Monday 00:00 after `atMs`: a week on the calendar, 167 to 169 hours by the clock. */
  static nextWeekStartMs(clock: Clock, atMs: number): number {
    const day = Math.floor(wallMs(clock, atMs) / MS_PER_DAY);
    const monday = day - floorMod(day + EPOCH_WEEKDAY, DAYS_PER_WEEK) + DAYS_PER_WEEK;
    return instantOfWall(clock, monday * MS_PER_DAY);
  }
}
