/*
 * Drives the looping decorators with scripted children and counts child runs against tree steps.
 * Rounds that finish at once follow each other within a step, so each loop needs something that
 * hands control back: a running child, a finished count, the ending result, or a limit on rounds.
 * Repeat without end yields after one round, the Until loops after MAX_LOOP_ROUNDS_PER_STEP.
 */
import { describe, expect, it, vi } from "vitest";
import { MAX_LOOP_ROUNDS_PER_STEP } from "../../../src/behavior-tree/decorator/LoopDecorator.ts";
import {
  BaseBehaviorTree,
  type Decorator,
  Repeat,
  Sequence,
  UntilFail,
  UntilSuccess,
} from "../../../src/behavior-tree/index.ts";
import { I, R, S, ScriptedLeaf, stepTree } from "../ScriptedLeaf.ts";

describe("Repeat", () => {
  // A failure counts as a round just as a success does, and the repeat succeeds either way.
  it.each(["S", "F"])(
    "of 3 over a child finishing at once with %s succeeds within one step after three runs",
    (result) => {
      const child = new ScriptedLeaf("child", result);

      expect(stepTree(new BaseBehaviorTree(new Repeat(3).addChild(child)))).toBe(S);
      expect(child.count("run")).toBe(3);
    },
  );

  it("of 3 over a child alternating running and success needs three cycles, running in between", () => {
    const child = new ScriptedLeaf("child", "RSRSRS");
    const tree = new BaseBehaviorTree(new Repeat(3).addChild(child));

    // A finished round opens the next in the same step. The steps therefore take R, then S and R,
    // then S and R, then S: six runs from three starts.
    expect([stepTree(tree), stepTree(tree), stepTree(tree), stepTree(tree)]).toEqual([R, R, R, S]);
    expect([child.count("start"), child.count("run")]).toEqual([3, 6]);
  });

  it("restarts its count when entered afresh", () => {
    const child = new ScriptedLeaf("child", "S");
    const tree = new BaseBehaviorTree(new Repeat(2).addChild(child));

    expect([stepTree(tree), stepTree(tree)]).toEqual([S, S]);
    // Each step completes a whole Repeat(2), so two steps make four runs.
    expect(child.count("run")).toBe(4);
  });

  it("of 0 makes no report: its parent neither finishes nor advances", () => {
    const repeated = new ScriptedLeaf("repeated", "S");
    const next = new ScriptedLeaf("next", "S");
    const sequence = new Sequence(new Repeat(0).addChild(repeated), next);
    const tree = new BaseBehaviorTree(sequence);

    // With zero rounds the child is not entered and no result goes up to the sequence, so next is
    // not reached, and stepping again does not change that. A branch that has to finish must not
    // hold such a repeat.
    expect([stepTree(tree), stepTree(tree)]).toEqual([I, I]);
    expect([repeated.count("run"), next.count("run"), sequence.getStatus()]).toEqual([0, 0, I]);
  });

  it.each(["S", "F"])(
    "without end over a child finishing at once with %s runs one round per step, running",
    (result) => {
      const child = new ScriptedLeaf("child", result);
      // A count of -1 means no limit. Since this child finishes at once, looping on within the
      // step would never return.
      const repeat = new Repeat(-1).addChild(child);
      const start = vi.spyOn(repeat, "start");
      const tree = new BaseBehaviorTree(repeat);

      expect([stepTree(tree), stepTree(tree), stepTree(tree)]).toEqual([R, R, R]);
      // Resumed, not restarted: the child is entered afresh for each round.
      expect([start.mock.calls.length, child.count("start"), child.count("run")]).toEqual([1, 3, 3]);
    },
  );
});

describe("UntilFail and UntilSuccess", () => {
  // Both loops report success when they end, even UntilFail, whose ending result is the child's F.
  it.each([
    { loop: "UntilSuccess", script: "FFS" },
    { loop: "UntilFail", script: "SSF" },
  ])("$loop over $script succeeds within one step after three runs", ({ loop, script }) => {
    const child = new ScriptedLeaf("child", script);
    const decorator: Decorator = loop === "UntilFail" ? new UntilFail() : new UntilSuccess();

    expect(stepTree(new BaseBehaviorTree(decorator.addChild(child)))).toBe(S);
    expect(child.count("run")).toBe(3);
  });

  it.each([
    { loop: "UntilFail", endless: "S", last: "F" },
    { loop: "UntilSuccess", endless: "F", last: "S" },
  ])(
    "$loop over a child that will not end it yields at the round bound and goes on next step",
    ({ loop, endless, last }) => {
      // One and a half times the bound, so the loop needs exactly two steps: with a bound of 100,
      // 150 rounds would split into 100 and 50. The bound has to be even, since otherwise rounds
      // is a fraction that no run count can equal.
      const rounds = MAX_LOOP_ROUNDS_PER_STEP + MAX_LOOP_ROUNDS_PER_STEP / 2;
      // All results but the last keep the loop going; the last one ends it.
      const child = new ScriptedLeaf("child", endless.repeat(rounds - 1) + last);
      const decorator: Decorator = loop === "UntilFail" ? new UntilFail() : new UntilSuccess();
      const tree = new BaseBehaviorTree(decorator.addChild(child));

      expect(stepTree(tree)).toBe(R);
      expect(child.count("run")).toBe(MAX_LOOP_ROUNDS_PER_STEP);
      expect(stepTree(tree)).toBe(S);
      expect(child.count("run")).toBe(rounds);
    },
  );

  it("UntilFail over an always succeeding child returns from every step running", () => {
    const child = new ScriptedLeaf("child", "S");
    const tree = new BaseBehaviorTree(new UntilFail().addChild(child));

    expect([stepTree(tree), stepTree(tree), stepTree(tree)]).toEqual([R, R, R]);
    // The bound counts afresh in each step, so three steps use it up three times.
    expect(child.count("run")).toBe(3 * MAX_LOOP_ROUNDS_PER_STEP);
  });
});
