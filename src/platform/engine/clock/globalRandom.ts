import { MathRandomSource } from "./MathRandomSource.ts";
import type { RandomSource } from "./RandomSource.ts";

const mathRandom = new MathRandomSource();
let current: RandomSource = mathRandom;

/** The random source the whole game draws from. */
export function getRandomSource(): RandomSource {
  return current;
}

/** Replaces the random source (a seeded one makes a run repeatable); null goes back to Math.random. */
export function setRandomSource(source: RandomSource | null): void {
  current = source ?? mathRandom;
}
