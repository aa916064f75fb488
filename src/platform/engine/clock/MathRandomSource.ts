import type { RandomSource } from "./RandomSource.ts";

/** The runtime's own random numbers; not repeatable. */
export class MathRandomSource implements RandomSource {
  next(): number {
    return Math.random();
  }
}
