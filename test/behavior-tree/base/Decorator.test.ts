/*
 * Cancels a running decorator directly and then steps its tree again, to pin that the cancel stops
 * at the decorator and does not pass on to the child.
 */
import { describe, expect, it, vi } from "vitest";
import { AlwaysSucceed, BaseBehaviorTree } from "../../../src/behavior-tree/index.ts";
import { C, R, S, ScriptedLeaf, stepTree } from "../ScriptedLeaf.ts";

describe("Decorator", () => {
  it("a cancelled decorator leaves its child running and, entered again, resumes it without start", () => {
    const child = new ScriptedLeaf("child", "RRS");
    const decorator = new AlwaysSucceed(child);
    const start = vi.spyOn(decorator, "start");
    const tree = new BaseBehaviorTree(decorator);
    stepTree(tree);

    decorator.cancel();
    expect([decorator.getStatus(), child.getStatus()]).toEqual([C, R]);

    expect([stepTree(tree), stepTree(tree)]).toEqual([R, S]);
    // The decorator is started twice, but the child goes on in its script RRS: R before the
    // cancel, then R and S, from one start.
    expect(start).toHaveBeenCalledTimes(2);
    expect([child.count("start"), child.count("run")]).toEqual([1, 3]);
  });
});
