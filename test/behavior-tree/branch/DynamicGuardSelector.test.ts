/*
 * Steps a selector whose children carry scripted guards and checks that the guards are asked again
 * in each step, even while a child is running. Guard scripts give one result per step, which
 * decides in which step a switch happens. The shared log shows the order of calls across children.
 */
import { describe, expect, it } from "vitest";
import { BaseBehaviorTree, DynamicGuardSelector } from "../../../src/behavior-tree/index.ts";
import { C, F, R, S, ScriptedLeaf, stepTree } from "../ScriptedLeaf.ts";

describe("DynamicGuardSelector", () => {
  it("cancels the running child when an earlier child's guard starts passing, and runs that child in the same step", () => {
    const log: string[] = [];
    // In step 1 the guard gives F, so second is picked; in step 2 it gives S and first takes over.
    const first = new ScriptedLeaf("first", "R", log).setGuard(new ScriptedLeaf("guard", "FS"));
    const second = new ScriptedLeaf("second", "R", log);
    const tree = new BaseBehaviorTree(new DynamicGuardSelector(first, second));

    expect(stepTree(tree)).toBe(R);
    expect(log).toEqual(["second.start", "second.run"]);

    expect(stepTree(tree)).toBe(R);
    expect(second.getStatus()).toBe(C);
    // The first two entries belong to step 1. In a switch the old child is ended before the new
    // one starts, so the two never overlap.
    expect(log.slice(2)).toEqual(["second.end", "first.start", "first.run"]);
  });

  it("resumes the picked running child without start", () => {
    const child = new ScriptedLeaf("child", "RS");
    const tree = new BaseBehaviorTree(new DynamicGuardSelector(child));

    expect([stepTree(tree), stepTree(tree)]).toEqual([R, S]);
    expect([child.count("start"), child.count("run")]).toEqual([1, 2]);
  });

  it("cancels its only child and fails when that child's guard stops passing", () => {
    const child = new ScriptedLeaf("child", "R").setGuard(new ScriptedLeaf("guard", "SF"));
    const selector = new DynamicGuardSelector(child);
    const tree = new BaseBehaviorTree(selector);

    expect([stepTree(tree), stepTree(tree)]).toEqual([R, F]);
    expect([child.getStatus(), selector.getStatus()]).toEqual([C, F]);
    // The run count stays at 1 because the guard is asked before the child would run again.
    expect([child.count("end"), child.count("run")]).toEqual([1, 1]);
  });
});
