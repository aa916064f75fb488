import type { BoosterAnimationDone, BoosterAnimator } from "./BoosterAnimator.ts";

/** Plays its animators one after another, each once the previous one has finished. */
export class MultipleBoosterAnimator implements BoosterAnimator {
  private readonly animators: BoosterAnimator[] = [];

  addAnimator(...animators: BoosterAnimator[]): this {
    this.animators.push(...animators);
    return this;
  }

  play(done: BoosterAnimationDone): void {
    const animators = this.animators.slice();
    const playFrom = (index: number): void => {
      if (index >= animators.length) done();
      else animators[index].play(() => playFrom(index + 1));
    };
    playFrom(0);
  }
}
