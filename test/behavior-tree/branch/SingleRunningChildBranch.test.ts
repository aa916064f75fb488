/*
 * Steps sequences and selectors over scripted leaves and counts the runs of each leaf, to show
 * where a branch stops, where it waits and where it starts again. Children that finish at once are
 * all handled within one step; only a running child carries the branch over to the next one.
 */
import { describe, expect, it } from "vitest";
import { BaseBehaviorTree, Running, Selector, Sequence, TaskStatus } from "../../../src/behavior-tree/index.ts";
import { F, R, S, ScriptedLeaf, stepTree } from "../ScriptedLeaf.ts";

/**
 * Makes one leaf per letter, so SFS becomes three leaves that succeed, fail and succeed in that
 * order.
 */
function leaves(results: string): ScriptedLeaf[] {
  return [...results].map((result, index) => new ScriptedLeaf(`leaf${index}`, result));
}

describe("Sequence and Selector", () => {
  // The runs column shows where the branch stops: a sequence at its first F, a selector at its
  // first S. Over SFS the sequence never gets to the third leaf, hence 1, 1, 0.
  it.each([
    { branch: "Sequence", results: "SSS", status: S, runs: [1, 1, 1] },
    { branch: "Sequence", results: "SFS", status: F, runs: [1, 1, 0] },
    { branch: "Selector", results: "FSF", status: S, runs: [1, 1, 0] },
    { branch: "Selector", results: "FFF", status: F, runs: [1, 1, 1] },
  ])("a $branch over $results finishing at once ends within one step", ({ branch, results, status, runs }) => {
    const children = leaves(results);
    const root = branch === "Sequence" ? new Sequence(...children) : new Selector(...children);

    expect(stepTree(new BaseBehaviorTree(root))).toBe(status);
    expect(children.map((child) => child.count("run"))).toEqual(runs);
  });

  it("a sequence waits on a running child, then goes on to the next child in the step it succeeds", () => {
    const first = new ScriptedLeaf("first", "S");
    const second = new ScriptedLeaf("second", "RRS");
    const third = new ScriptedLeaf("third", "S");
    const tree = new BaseBehaviorTree(new Sequence(first, second, third));

    expect([stepTree(tree), stepTree(tree)]).toEqual([R, R]);
    expect(third.count("run")).toBe(0);
    expect(stepTree(tree)).toBe(S);
    // The second leaf gives R, R, S over three steps from one start. The first is not run again
    // while the sequence waits, and the third runs in step 3 itself.
    expect([first.count("run"), second.count("start"), second.count("run"), third.count("run")]).toEqual([1, 1, 3, 1]);
  });

  it("a sequence entered afresh starts again from its first child", () => {
    const first = new ScriptedLeaf("first", "S");
    const sequence = new Sequence(first, new ScriptedLeaf("second", "R"));
    const tree = new BaseBehaviorTree(sequence);
    stepTree(tree);

    // Cancelling drops the sequence's place at its second child. The next step enters it anew,
    // which gives the first leaf its second start.
    sequence.cancel();
    stepTree(tree);

    expect(first.count("start")).toBe(2);
  });

  it("the Running leaf keeps a sequence around it running on every step", () => {
    const tree = new BaseBehaviorTree(new Sequence(new ScriptedLeaf("first", "S"), new Running()));

    expect([stepTree(tree), stepTree(tree), stepTree(tree)]).toEqual([R, R, R]);
    expect(tree.getStatus()).toBe(TaskStatus.Running);
  });
});
