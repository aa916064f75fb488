/*
 * Runs an ActionTask built from plain functions and records which blackboard each function is
 * given. The board is replaced before each step, so the records show whether the task reads the
 * current one or holds on to the first.
 */
import { describe, expect, it } from "vitest";
import { ActionTask, BaseBehaviorTree, TaskStatus } from "../../../src/behavior-tree/index.ts";

interface ScoreBoard {
  delta: number;
  score: number;
}

describe("ActionTask", () => {
  it("calls start on entering and execute on every run, each with the latest blackboard", () => {
    const started: ScoreBoard[] = [];
    const executed: ScoreBoard[] = [];
    const task = new ActionTask<ScoreBoard>({
      start: (board) => started.push(board),
      execute: (board) => {
        executed.push(board);
        return board.score > 1 ? TaskStatus.Succeeded : TaskStatus.Running;
      },
    });
    const tree = new BaseBehaviorTree(task);
    const frames = [1, 2].map((score) => ({ delta: 0.1, score }));

    for (const frame of frames) {
      tree.setObject(frame);
      tree.step();
    }

    // The second step resumes the running task, so start sees only the first frame. Score 1 gives
    // Running; score 2 is above 1 and gives Succeeded.
    expect(started).toEqual([frames[0]]);
    expect(executed).toEqual(frames);
    expect(tree.getStatus()).toBe(TaskStatus.Succeeded);
  });

  it("runs with only an execute function", () => {
    const tree = new BaseBehaviorTree(new ActionTask({ execute: () => TaskStatus.Failed }), { delta: 0 });

    tree.step();

    expect(tree.getStatus()).toBe(TaskStatus.Failed);
  });
});
