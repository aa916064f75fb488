export type BoosterAnimationDone = () => void;

/** A booster's short intro; it runs in real time while the level is paused. */
export interface BoosterAnimator {
  /** Runs the animation and calls `done` once at its end. */
  play(done: BoosterAnimationDone): void;
}
