import type { Clock } from "./Clock.ts";
import { SystemClock } from "./SystemClock.ts";

const systemClock = new SystemClock();
let current: Clock = systemClock;

/** The clock every part of the game reads. */
export function getClock(): Clock {
  return current;
}

/** Replaces the clock everywhere at once; null goes back to the system clock. */
export function setClock(clock: Clock | null): void {
  current = clock ?? systemClock;
}
