/*
 * Steps an outer tree around a ChangeData and reads what its scripted inner leaf saw and how often
 * it ran. The leaf hangs under changeData.mapTree and not in ChangeData's child list, so the outer
 * tree reaches it only by running ChangeData.
 */
import { describe, expect, it } from "vitest";
import { BaseBehaviorTree, ChangeData, Sequence } from "../../../src/behavior-tree/index.ts";
import { S, ScriptedLeaf } from "../ScriptedLeaf.ts";

interface LevelBoard {
  delta: number;
  miner: string;
}

describe("ChangeData", () => {
  it("runs its task on the mapped blackboard in a tree of its own that its parent never sees", () => {
    const inner = new ScriptedLeaf("inner", "S");
    const changeData = new ChangeData(
      (board: LevelBoard) => ({ delta: board.delta, claw: `${board.miner}'s claw` }),
      inner,
    );
    const root = new Sequence(changeData);
    const tree = new BaseBehaviorTree(root, { delta: 0.5, miner: "old" });

    tree.step();

    expect(inner.boards).toEqual([{ delta: 0.5, claw: "old's claw" }]);
    expect(inner.control).toBe(changeData.mapTree);
    expect(changeData.getChildCount()).toBe(0);
    expect(tree.getStatus()).toBe(S);
  });

  it("resumes an inner root left running, even after its own reset, instead of restarting it", () => {
    const inner = new ScriptedLeaf("inner", "RS");
    const changeData = new ChangeData((board: LevelBoard) => board, inner);
    const after = new ScriptedLeaf("after", "S");
    const root = new Sequence(changeData, after);
    const tree = new BaseBehaviorTree(root, { delta: 0.5, miner: "old" });
    tree.step();
    expect(root.runningChild).toBe(changeData);

    // Resetting the outer tree does not reach the inner leaf, which stays running in the inner
    // tree. The script RS gives R in the first step and S in the second, so one start goes with
    // two runs.
    tree.resetTask();
    tree.setObject({ delta: 0.5, miner: "old" });
    tree.step();

    expect([inner.count("start"), inner.count("run"), after.count("run")]).toEqual([1, 2, 1]);
    expect(tree.getStatus()).toBe(S);
  });
});
