/*
 * Answers each reading and each remaining time with the constant 0, whatever the arguments, while
 * `setTime` drops its source and returns the same instance for chaining.
 */
import { TimeManager, type TimeSource } from "../manager/time/index.ts";

/** A clock stopped at 0, which the time cheat cannot move. */
export class FakeTimeManager extends TimeManager {
  destroy(): void {}
  now(): number {
    return 0;
  }
  setTime(_source: TimeSource): this {
    return this;
  }
  dateNow(): number {
    return 0;
  }
  secondsNow(): number {
    return 0;
  }
  getRemainingTime(_start: number, _duration: number): number {
    return 0;
  }
  getCurrentSecondsOfToday(): number {
    return 0;
  }
  getSecondsLeftToNextDay(): number {
    return 0;
  }
}
