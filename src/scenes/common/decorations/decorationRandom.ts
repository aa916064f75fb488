import { MathRandomSource, type RandomSource } from "../../../platform/engine/index.ts";

// The background decorations draw from a source of their own, so that whether a level shows them never
// shifts what a seeded level draws for its items and chests.
let current: RandomSource = new MathRandomSource();

/** The source the clouds, the dolphin and the helicopter draw from when none is given to them. */
export function getDecorationRandomSource(): RandomSource {
  return current;
}

/** Replaces the decorations' source (a seeded one makes their looks repeatable); null goes back to Math.random. */
export function setDecorationRandomSource(source: RandomSource | null): void {
  current = source ?? new MathRandomSource();
}

/** A uniform real in [min, max). */
export function decorationRandom(random: RandomSource | null, min: number, max: number): number {
  return min + (random ?? current).next() * (max - min);
}

let held = false;

/** Whether the decorations stand where their background put them, as test pages on manual frames ask. */
export function decorationsHeld(): boolean {
  return held;
}

/** Holds the decorations still (or lets them move again): a picture then never depends on the frames stepped. */
export function setDecorationsHeld(value: boolean): void {
  held = value;
}
