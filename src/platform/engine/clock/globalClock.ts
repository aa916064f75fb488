import { fallbackSlot } from "../runtime/fallbackSlot.ts";
import type { Clock } from "./Clock.ts";
import { SystemClock } from "./SystemClock.ts";

const slot = fallbackSlot<Clock>(new SystemClock());

/** The clock every part of the game reads. */
export const getClock: () => Clock = slot.get;

/** Replaces the clock everywhere at once; null goes back to the system clock. */
export const setClock: (clock: Clock | null) => void = slot.set;
