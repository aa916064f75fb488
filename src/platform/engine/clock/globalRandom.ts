import { fallbackSlot } from "../runtime/fallbackSlot.ts";
import { MathRandomSource } from "./MathRandomSource.ts";
import type { RandomSource } from "./RandomSource.ts";

const slot = fallbackSlot<RandomSource>(new MathRandomSource());

/** The random source the whole game draws from. */
export const getRandomSource: () => RandomSource = slot.get;

/** Replaces the random source (a seeded one makes a run repeatable); null goes back to Math.random. */
export const setRandomSource: (source: RandomSource | null) => void = slot.set;
