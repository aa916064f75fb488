import { disallowMultiple, registerClass, Skeleton, type TrackEntry } from "../../platform/engine/index.ts";

/** The library's skeleton component: the engine's, plus stepping by hand. */
@registerClass("SkeletonAnimation")
@disallowMultiple
export class SkeletonAnimation extends Skeleton {
  /**
   * Advances the skeleton by exactly `seconds`, whatever its time scale; false, with nothing changed,
   * when there is no skeleton to advance.
   */
  updateInternal(seconds: number): boolean {
    if (this.skeletonData === null) return false;
    const timeScale = this.timeScale;
    this.timeScale = 1;
    try {
      this.update(seconds);
    } finally {
      this.timeScale = timeScale;
    }
    return true;
  }

  /** Starts an animation on a track directly; null when there is no skeleton to play it on. */
  setAnimationInternal(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    if (this.skeletonData === null) return null;
    return this.setAnimation(trackIndex, name, loop);
  }

  /** Nothing to release; the engine component's own destruction hook is skipped on purpose. */
  override onDestroy(): void {}
}
