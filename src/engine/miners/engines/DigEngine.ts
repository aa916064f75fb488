/** How fast the claw runs out and comes back. */
export interface DigEngine {
  /** Design pixels per second for a held weight and a strength; callers require a result above 0. */
  calculateSpeed(weight: number, strength: number): number;
}
