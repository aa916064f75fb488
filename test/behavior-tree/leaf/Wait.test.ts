/*
 * Steps Wait with chosen deltas and checks the step in which it ends. The delta of the step that
 * enters the wait already counts, and the time gathered survives a cancel only if the parent does
 * not pass the cancel on.
 */
import { describe, expect, it } from "vitest";
import type { BaseTask } from "../../../src/behavior-tree/BaseTask.ts";
import { AlwaysSucceed, BaseBehaviorTree, Sequence, Wait } from "../../../src/behavior-tree/index.ts";
import { R, S, stepTree } from "../ScriptedLeaf.ts";

describe("Wait", () => {
  it("of 1 second at a delta of 0.4 runs twice and succeeds in the third step", () => {
    const tree = new BaseBehaviorTree(new Wait(1));

    // The elapsed time goes 0.4, 0.8, 1.2, and only the third value reaches 1.
    expect([stepTree(tree, 0.4), stepTree(tree, 0.4), stepTree(tree, 0.4)]).toEqual([R, R, S]);
  });

  it.each([0, 0.5])("of 0 succeeds in the step it is entered, at a delta of %d", (delta) => {
    expect(stepTree(new BaseBehaviorTree(new Wait(0)), delta)).toBe(S);
  });

  // The sequence cancels its wait, so the first 0.4 is lost and two more steps give 0.8. The
  // decorator leaves it running, so all three steps add up to 1.2.
  it.each([
    { parent: "a sequence", wrap: (wait: Wait): BaseTask => new Sequence(wait), status: R, elapsed: 0.8 },
    { parent: "a decorator", wrap: (wait: Wait): BaseTask => new AlwaysSucceed(wait), status: S, elapsed: 1.2 },
  ])("under $parent that was cancelled and entered again ends at $elapsed s", ({ wrap, status, elapsed }) => {
    const wait = new Wait(1);
    const parent = wrap(wait);
    const tree = new BaseBehaviorTree(parent);
    stepTree(tree, 0.4);

    parent.cancel();
    stepTree(tree, 0.4);
    stepTree(tree, 0.4);

    expect(wait.getStatus()).toBe(status);
    // Summing 0.4 three times in floating point is not exactly 1.2.
    expect(wait.elapsed).toBeCloseTo(elapsed);
  });
});
