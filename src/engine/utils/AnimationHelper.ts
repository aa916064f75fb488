/** Plays an animation and gives its duration in seconds. */
export type PlayAnimation = (name: string, loop: boolean) => number;

/**
 * Plays through a callback, but does not restart a looping animation that already plays: callers may
 * ask every step for the animation their state needs.
 */
export class AnimationHelper {
  private loopingName: string | null = null;
  private loopingDuration = 0;

  constructor(private readonly play: PlayAnimation) {}

  playAnimation(name: string, loop: boolean): number {
    if (!loop) {
      this.loopingName = null;
      return this.play(name, false);
    }
    if (name !== this.loopingName) {
      this.loopingDuration = this.play(name, true);
      this.loopingName = name;
    }
    return this.loopingDuration;
  }
}
