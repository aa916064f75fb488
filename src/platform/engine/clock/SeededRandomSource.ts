import type { RandomSource } from "./RandomSource.ts";

const TWO_POW_32 = 4294967296;

/** Repeatable random numbers (mulberry32): the same seed gives the same sequence on every machine. */
export class SeededRandomSource implements RandomSource {
  private state: number;

  /** Only the low 32 bits of the (truncated) seed count. */
  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / TWO_POW_32;
  }
}
