/*
 * Runs several children in one step and checks when the branch ends and what becomes of the
 * children that did not decide it. The tests use the orchestrator a new Parallel comes with,
 * except the Join one, which plugs in its own, taken straight from its module.
 */
import { describe, expect, it } from "vitest";
import { ParallelOrchestratorJoin } from "../../../src/behavior-tree/branch/ParallelOrchestratorJoin.ts";
import { BaseBehaviorTree, Parallel } from "../../../src/behavior-tree/index.ts";
import { C, F, I, R, S, ScriptedLeaf, stepTree } from "../ScriptedLeaf.ts";

describe("Parallel", () => {
  it("under Resume runs finished children again on every pass until the last child succeeds", () => {
    const instant = new ScriptedLeaf("instant", "S");
    const slow = new ScriptedLeaf("slow", "RS");
    const tree = new BaseBehaviorTree(new Parallel().addChild(instant).addChild(slow));

    expect([stepTree(tree), stepTree(tree)]).toEqual([R, S]);
    // Step 1 gives S and R, so the pass is not over. Step 2 starts instant a second time but only
    // resumes slow, whose S then ends the branch.
    expect([instant.count("start"), instant.count("run"), slow.count("start")]).toEqual([2, 2, 1]);
  });

  it("fails with its first failing child without entering the later ones", () => {
    const failing = new ScriptedLeaf("failing", "F");
    const later = new ScriptedLeaf("later", "RS");
    const tree = new BaseBehaviorTree(new Parallel().addChild(failing).addChild(later));

    expect(stepTree(tree)).toBe(F);
    expect(later.log).toEqual([]);
  });

  it("cancels a running child when a later child fails", () => {
    const running = new ScriptedLeaf("running", "R");
    const tree = new BaseBehaviorTree(new Parallel().addChild(running).addChild(new ScriptedLeaf("failing", "F")));

    expect(stepTree(tree)).toBe(F);
    // The running child's script never finishes, so its single end call can only come from the
    // cancel.
    expect([running.getStatus(), running.count("end")]).toEqual([C, 1]);
  });

  it("under Join keeps a finished child's result, then strips every child with reset", () => {
    const log: string[] = [];
    const instant = new ScriptedLeaf("instant", "S", log);
    const slow = new ScriptedLeaf("slow", "RS", log);
    const parallel = new Parallel().addChild(instant).addChild(slow);
    // Set before the first step, so that the whole run is under Join.
    parallel.orchestrator = new ParallelOrchestratorJoin();
    const tree = new BaseBehaviorTree(parallel);

    expect([stepTree(tree), stepTree(tree)]).toEqual([R, S]);
    expect([instant.count("start"), instant.count("run")]).toEqual([1, 1]);
    // The children are reset only after slow has ended, in child order. Both are then at I, so
    // their results can no longer be read from them.
    expect(log.slice(-3)).toEqual(["slow.end", "instant.reset", "slow.reset"]);
    expect([instant.getStatus(), slow.getStatus()]).toEqual([I, I]);
  });

  it("without children reports running on every step", () => {
    const tree = new BaseBehaviorTree(new Parallel());

    // With no child there is no success or failure to end on, so the status stays at R.
    expect([stepTree(tree), stepTree(tree)]).toEqual([R, R]);
  });
});
