/*
 * Steps small behaviour trees and checks the status each step leaves and the order in which tasks
 * are started, run and ended. Scripted leaves give chosen results and log their calls, while
 * `stepTree` sets a fresh blackboard before every step. The first group covers entering, resuming
 * and resetting; the second covers guards, tasks whose result decides whether another task may
 * run.
 */
import { describe, expect, it, vi } from "vitest";
import {
  AlwaysSucceed,
  BaseBehaviorTree,
  Failure,
  Running,
  Selector,
  Sequence,
  Success,
} from "../../src/behavior-tree/index.ts";
import { ILLEGAL_GUARD_STATUS_ERROR } from "../../src/behavior-tree/TaskErrors.ts";
import { F, I, R, S, ScriptedLeaf, stepTree } from "./ScriptedLeaf.ts";

describe("tree stepping", () => {
  it("a root that succeeded is entered afresh, with start, on the next step", () => {
    const root = new ScriptedLeaf("root", "S");
    const tree = new BaseBehaviorTree(root);

    expect(stepTree(tree)).toBe(S);
    expect(stepTree(tree)).toBe(S);
    expect(root.log).toEqual(["root.start", "root.run", "root.end", "root.start", "root.run", "root.end"]);
  });

  it("a running root is resumed with run alone", () => {
    const root = new ScriptedLeaf("root", "RS");
    const tree = new BaseBehaviorTree(root);

    expect([stepTree(tree), stepTree(tree)]).toEqual([R, S]);
    // The script "RS" keeps the root running in the first step and succeeds in the second, so
    // start appears once and end follows only the finishing run.
    expect(root.log).toEqual(["root.start", "root.run", "root.run", "root.end"]);
  });

  it("resetTask leaves every task Invalid and detached, ending each running task once", () => {
    const leaf = new ScriptedLeaf("leaf", "R");
    const failure = new Failure();
    const selector = new Selector(failure, leaf);
    const decorator = new AlwaysSucceed(selector);
    const first = new Success();
    const root = new Sequence(first, decorator);
    const tree = new BaseBehaviorTree(root);
    // After this step `first` has succeeded and `failure` has failed, so the selector has moved on
    // to `leaf`, which keeps the chain above it running.
    stepTree(tree);
    const tasks = [tree, root, first, decorator, selector, failure, leaf];
    // The spies go in after the step, so the ends that finished tasks have already had are not
    // counted.
    const ends = tasks.map((task) => vi.spyOn(task, "end"));

    tree.resetTask();

    expect(tasks.map((task) => task.getStatus())).toEqual(tasks.map(() => I));
    // Only the tree and the running chain down to the leaf were still running.
    expect(ends.map((end) => end.mock.calls.length)).toEqual([1, 1, 0, 1, 1, 0, 1]);
    expect([leaf.control, leaf.tree, root.control]).toEqual([undefined, undefined, undefined]);
    // The tree stays its own `tree` through the reset, unlike the tasks below it, which lose
    // theirs.
    expect(tree.tree).toBe(tree);
  });
});

describe("guards", () => {
  it("a root refused by its guard fails the tree in that step, after its start and end", () => {
    // Root and guard write to one log, which makes their relative order visible.
    const log: string[] = [];
    const root = new ScriptedLeaf("root", "S", log).setGuard(new ScriptedLeaf("guard", "F", log));
    const tree = new BaseBehaviorTree(root);

    expect(stepTree(tree)).toBe(F);
    expect(root.getStatus()).toBe(F);
    // The root's start comes before its guard is asked and its end still follows the refusal, so a
    // task can see start and end with no run between them.
    expect(log).toEqual(["root.start", "guard.start", "guard.run", "guard.end", "root.end"]);
  });

  it("a guard made of a sequence of two succeeding leaves lets its task run, on the tree's blackboard", () => {
    const first = new ScriptedLeaf("first", "S");
    const second = new ScriptedLeaf("second", "S");
    const root = new ScriptedLeaf("root", "S").setGuard(new Sequence(first, second));
    const tree = new BaseBehaviorTree(root);

    // A delta other than the default of 1/60 shows that the guard's leaves read this very step's
    // blackboard.
    expect(stepTree(tree, 0.5)).toBe(S);
    expect(root.count("run")).toBe(1);
    expect([first.boards, second.boards]).toEqual([[{ delta: 0.5 }], [{ delta: 0.5 }]]);
  });

  it("a guard whose own guard fails refuses the task without running the guard", () => {
    // The guard is scripted to succeed, so only its own guard can cause the refusal.
    const guard = new ScriptedLeaf("guard", "S").setGuard(new Failure());
    const root = new ScriptedLeaf("root", "S").setGuard(guard);

    expect(stepTree(new BaseBehaviorTree(root))).toBe(F);
    expect([guard.count("run"), root.count("run")]).toEqual([0, 0]);
  });

  it("a guard that does not finish within the step is a programming error", () => {
    const tree = new BaseBehaviorTree(new Success().setGuard(new Running()));

    expect(() => stepTree(tree)).toThrowError(ILLEGAL_GUARD_STATUS_ERROR);
  });

  it.each([
    { branch: "Sequence", outcome: "fails without entering the second", status: F, secondRuns: 0 },
    { branch: "Selector", outcome: "enters the second in the same step", status: S, secondRuns: 1 },
  ])("a $branch whose first child is refused by its guard $outcome", ({ branch, status, secondRuns }) => {
    // Scripted to succeed, so the branch can see a failure here only because of the guard.
    const first = new ScriptedLeaf("first", "S").setGuard(new Failure());
    const second = new ScriptedLeaf("second", "S");

    const root = branch === "Sequence" ? new Sequence(first, second) : new Selector(first, second);

    expect(stepTree(new BaseBehaviorTree(root))).toBe(status);
    expect(first.count("run")).toBe(0);
    expect(second.count("run")).toBe(secondRuns);
  });
});
