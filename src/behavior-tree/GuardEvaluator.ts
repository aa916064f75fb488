import type { BaseBehaviorTree } from "./BaseBehaviorTree.ts";
import { BaseTask } from "./BaseTask.ts";
import { GUARD_EVALUATOR_CHILD_ERROR } from "./TaskErrors.ts";

/** The control of every guard run in a tree: it swallows the guards' reports. */
export class GuardEvaluator extends BaseTask {
  constructor(tree: BaseBehaviorTree) {
    super();
    this.tree = tree;
  }

  addChild(_task: BaseTask): this {
    return this;
  }

  getChildCount(): number {
    return 0;
  }

  getChild(_index: number): BaseTask {
    throw new Error(GUARD_EVALUATOR_CHILD_ERROR);
  }

  run(): void {}

  childSuccess(_task: BaseTask): void {}

  childFail(_task: BaseTask): void {}

  childRunning(_runningTask: BaseTask, _reporter: BaseTask): void {}
}
