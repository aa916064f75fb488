import { service } from "../../libraries/zy/index.ts";

/** A function giving the current time in whole seconds since 1970-01-01 00:00 UTC. */
export type TimeSource = () => number;

/** The one clock of every game timer, in whole seconds since the epoch. */
@service("Time")
export abstract class TimeManager {
  abstract destroy(): void;
  abstract now(): number;
  /** Replaces the source for every later reading, so a cheat can move all timers at once. */
  abstract setTime(source: TimeSource): this;
  /** Whole UTC days since the epoch. */
  abstract dateNow(): number;
  abstract secondsNow(): number;
  /** Seconds left of a span that began at `start`; never below 0, nor above `duration` (a start ahead of now is now). */
  abstract getRemainingTime(start: number, duration: number): number;
  /** Seconds since local midnight. */
  abstract getCurrentSecondsOfToday(): number;
  /** Seconds until local midnight; never below 0. */
  abstract getSecondsLeftToNextDay(): number;
}
