import { BaseBehaviorTree, LeafTask, TaskStatus } from "../../../behavior-tree/index.ts";

/** Makes the behaviour tree a strategy runs; one call, one fresh tree. */
export type TreeFactory = () => BaseBehaviorTree;

/** What the capture tree reads and writes. */
export interface ShouldPullRecord {
  shouldPull: boolean;
}

/** Pulls back whatever the claw touches. */
class PullEverything extends LeafTask {
  execute(): TaskStatus {
    this.getObject<ShouldPullRecord>().shouldPull = true;
    return TaskStatus.Succeeded;
  }
}

class Succeed extends LeafTask {
  execute(): TaskStatus {
    return TaskStatus.Succeeded;
  }
}

// The plain rules a strategy runs until the contact rules of the game's items are given to it.

export const createPlainCaptureTree: TreeFactory = () => new BaseBehaviorTree(new PullEverything());
export const createPlainPullTree: TreeFactory = () => new BaseBehaviorTree(new Succeed());
export const createPlainPullingTree: TreeFactory = () => new BaseBehaviorTree(new Succeed());
export const createPlainTakeTree: TreeFactory = () => new BaseBehaviorTree(new Succeed());
