/*
 * Wraps a scripted child in each decorator that changes a result and compares what the tree
 * reports with what the child reported. Finished results may be turned, while running passes
 * through unchanged. A child refused by its guard is covered too, as is the effect on an outer
 * sequence.
 */
import { describe, expect, it } from "vitest";
import {
  AlwaysFail,
  AlwaysSucceed,
  BaseBehaviorTree,
  type Decorator,
  Failure,
  Invert,
  Sequence,
} from "../../../src/behavior-tree/index.ts";
import { S, ScriptedLeaf, statusOf, stepTree } from "../ScriptedLeaf.ts";

/**
 * Factories, not instances, so that each table row gets a new decorator without a child or status
 * from an earlier row.
 */
const decorators: Record<string, () => Decorator> = {
  AlwaysFail: () => new AlwaysFail(),
  AlwaysSucceed: () => new AlwaysSucceed(),
  Invert: () => new Invert(),
};

describe("outcome decorators", () => {
  it.each([
    ["AlwaysFail", "S", "F"],
    ["AlwaysFail", "F", "F"],
    ["AlwaysFail", "R", "R"],
    ["AlwaysSucceed", "S", "S"],
    ["AlwaysSucceed", "F", "S"],
    ["AlwaysSucceed", "R", "R"],
    ["Invert", "S", "F"],
    ["Invert", "F", "S"],
    ["Invert", "R", "R"],
  ])("%s over a child reporting %s reports %s", (name, childResult, result) => {
    const decorator = decorators[name]().addChild(new ScriptedLeaf("child", childResult));

    expect(stepTree(new BaseBehaviorTree(decorator))).toBe(statusOf(result));
  });

  it.each(["AlwaysSucceed", "Invert"])("%s over a child refused by its guard succeeds", (name) => {
    // The refusal reaches the decorator as a failure of the child, although the child itself never
    // runs.
    const child = new ScriptedLeaf("child", "F").setGuard(new Failure());

    expect(stepTree(new BaseBehaviorTree(decorators[name]().addChild(child)))).toBe(S);
    expect(child.count("run")).toBe(0);
  });

  it("AlwaysSucceed makes a failing sub-sequence harmless: the outer sequence goes on in the same step", () => {
    // This sequence fails at its second leaf. Without the wrapper that failure would end the outer
    // sequence before next.
    const optional = new Sequence(new ScriptedLeaf("try", "S"), new ScriptedLeaf("miss", "F"));
    const next = new ScriptedLeaf("next", "S");

    expect(stepTree(new BaseBehaviorTree(new Sequence(new AlwaysSucceed(optional), next)))).toBe(S);
    expect(next.count("run")).toBe(1);
  });
});
