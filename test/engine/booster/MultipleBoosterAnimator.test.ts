/*
 * Checks that several animators play as a chain, where one's completion callback starts the next
 * and the caller's callback runs after the last. The fake keeps its callback until the test calls
 * `finish`, so the order is driven by hand and read from a shared log, with no clock.
 */
import { describe, expect, it, vi } from "vitest";
import type { BoosterAnimationDone, BoosterAnimator } from "../../../src/engine/booster/BoosterAnimator.ts";
import { MultipleBoosterAnimator } from "../../../src/engine/booster/MultipleBoosterAnimator.ts";

/** An animator that finishes when the test says so. */
class FakeAnimator implements BoosterAnimator {
  private done: BoosterAnimationDone | null = null;

  constructor(
    private readonly name: string,
    private readonly log: string[],
  ) {}

  play(done: BoosterAnimationDone): void {
    this.log.push(`${this.name} plays`);
    this.done = done;
  }

  finish(): void {
    // Logged before the callback runs, because the callback starts the next animator synchronously
    // and its "plays" entry must come after this one.
    this.log.push(`${this.name} done`);
    this.done?.();
  }
}

describe("MultipleBoosterAnimator", () => {
  it("with no animators calls back at once", () => {
    const done = vi.fn();
    new MultipleBoosterAnimator().play(done);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("starts each animator only after the previous one called back, then calls back once", () => {
    const log: string[] = [];
    const [a, b, c] = ["a", "b", "c"].map((name) => new FakeAnimator(name, log));
    const animator = new MultipleBoosterAnimator();
    // Both calls feed one queue, so the play order is a, b, c.
    expect(animator.addAnimator(a, b).addAnimator(c)).toBe(animator);
    animator.play(() => log.push("all done"));
    expect(log).toEqual(["a plays"]);
    a.finish();
    b.finish();
    expect(log).toEqual(["a plays", "a done", "b plays", "b done", "c plays"]);
    c.finish();
    expect(log.slice(-2)).toEqual(["c done", "all done"]);
  });
});
