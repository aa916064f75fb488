export interface RandomSource {
  /** A uniform number in [0, 1). */
  next(): number;
}
