import type { Skeleton } from "../../platform/engine/index.ts";
import type { LevelClock } from "./LevelClock.ts";

const TRACK = 0;

/**
 * Drives a skeleton in simulation time: its time scale stays 0, so engine frames leave it still, and
 * only `update` moves it, by exactly the step's dt, or the level's clock it follows (either applied when
 * the pose or the time is next read).
 */
export class AnimationUpdater {
  constructor(private readonly skeleton: Skeleton) {
    skeleton.timeScale = 0;
  }

  /** Plays on track 0 from the start, without mixing from what played before; gives the duration. */
  playAnimation(name: string, loop: boolean): number {
    if (!this.skeleton.isAnimationCached()) this.skeleton.clearTrack(TRACK);
    this.skeleton.setAnimation(TRACK, name, loop);
    return this.getAnimationDuration(name);
  }

  getAnimationDuration(name: string): number {
    return this.skeleton.getAnimationDuration(name);
  }

  update(dt: number): void {
    this.skeleton.advance(dt);
  }

  /** From now on the skeleton also advances as the level's clock does, with no call per step; null stops. */
  follow(clock: LevelClock | null): void {
    this.skeleton.followTime(clock);
  }

  /** Seconds played on track 0 (0 when it is empty); snapshots keep it so an item resumes in place. */
  get time(): number {
    return this.skeleton.getTrackTime(TRACK);
  }

  /** An empty track stays empty. */
  set time(seconds: number) {
    this.skeleton.setTrackTime(TRACK, seconds);
  }
}
