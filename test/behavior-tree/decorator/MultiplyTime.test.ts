/*
 * Pins how MultiplyTime changes the shared blackboard's delta in place and when it puts the old
 * value back.
 */
import { describe, expect, it } from "vitest";
import { BaseBehaviorTree, MultiplyTime, Wait } from "../../../src/behavior-tree/index.ts";
import { R, S } from "../ScriptedLeaf.ts";

describe("MultiplyTime", () => {
  it("scales delta for its child while it runs and gives the blackboard its delta back", () => {
    const board = { delta: 0.25 };
    const wait = new Wait(1);
    const tree = new BaseBehaviorTree(new MultiplyTime(2).addChild(wait), board);

    tree.step();
    // The doubled 0.5 stays on the board between the steps and is not doubled again: 0.5 and 0.5
    // bring the wait to 1, and its end restores 0.25.
    expect([tree.getStatus(), board.delta]).toEqual([R, 0.5]);
    tree.step();
    expect([tree.getStatus(), board.delta, wait.elapsed]).toEqual([S, 0.25, 1]);
  });
});
