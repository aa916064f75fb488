import type { SkeletonAnimationInfo } from "./SkeletonData.ts";

// Sums of frame times drift by a few ulps; an end this close counts as reached.
const TIME_EPSILON = 1e-6;

/** @internal The plain state of one playing track; kept plain so a copied node gets its own. */
export interface TrackState {
  animation: SkeletonAnimationInfo;
  loop: boolean;
  trackTime: number;
  /** Completions already reported: whole loops passed, or 1 once a single play has ended. */
  completions: number;
}

/** @internal How many completions a track has reached at `time`. */
export function completionsAt(state: Readonly<TrackState>, time: number): number {
  const duration = state.animation.duration;
  if (duration <= 0) return time > 0 ? 1 : 0;
  const reached = Math.floor((time + TIME_EPSILON) / duration);
  return state.loop ? reached : Math.min(1, reached);
}

/** One animation playing on a track of a skeleton. */
export class TrackEntry {
  /** @internal */
  constructor(
    readonly trackIndex: number,
    private readonly state: TrackState,
    private readonly owner: { _settle(): void },
  ) {}

  get animation(): SkeletonAnimationInfo {
    return this.state.animation;
  }

  get loop(): boolean {
    return this.state.loop;
  }

  /** Seconds since the animation started on the track; it keeps growing across loops. */
  get trackTime(): number {
    this.owner._settle();
    return this.state.trackTime;
  }

  /** Jumps to a time without reporting the completions passed on the way (snapshots restore with it). */
  set trackTime(seconds: number) {
    this.owner._settle();
    const time = Math.max(0, Number.isFinite(seconds) ? seconds : 0);
    this.state.trackTime = time;
    this.state.completions = completionsAt(this.state, time);
  }

  /** The time within the animation that the pose shows: wrapped when looping, held at the end otherwise. */
  get animationTime(): number {
    this.owner._settle();
    return poseTime(this.state);
  }

  get isComplete(): boolean {
    this.owner._settle();
    return this.state.completions > 0;
  }
}

/** @internal */
export function poseTime(state: TrackState): number {
  const duration = state.animation.duration;
  if (duration <= 0) return 0;
  if (!state.loop) return Math.min(state.trackTime, duration);
  const wrapped = state.trackTime % duration;
  return duration - wrapped < TIME_EPSILON ? 0 : wrapped;
}
