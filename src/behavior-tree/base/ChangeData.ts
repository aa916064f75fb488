import { BaseBehaviorTree } from "../BaseBehaviorTree.ts";
import { BaseTask } from "../BaseTask.ts";
import { NODE_ADD_CHILD_ERROR, NODE_GET_CHILD_ERROR } from "../TaskErrors.ts";
import { TaskStatus } from "../TaskStatus.ts";

/**
 * Runs a task as the root of a private tree on a blackboard mapped from this task's own. The inner tree
 * is no child: cancels and resets of this task do not reach it, so an inner root left running is resumed.
 */
export class ChangeData<T extends object = object, U extends object = object> extends BaseTask {
  readonly mapper: (object: T) => U;
  readonly mapTree: BaseBehaviorTree;

  constructor(mapper: (object: T) => U, task: BaseTask) {
    super();
    this.mapper = mapper;
    this.mapTree = new BaseBehaviorTree(task);
  }

  addChild(_task: BaseTask): this {
    throw new Error(NODE_ADD_CHILD_ERROR);
  }

  getChildCount(): number {
    return 0;
  }

  getChild(_index: number): BaseTask {
    throw new Error(NODE_GET_CHILD_ERROR);
  }

  run(): void {
    this.mapTree.setObject(this.mapper(this.getObject<T>()));
    this.mapTree.step();
    switch (this.mapTree.getStatus()) {
      case TaskStatus.Succeeded:
        this.success();
        return;
      case TaskStatus.Failed:
        this.fail();
        return;
      case TaskStatus.Running:
        this.running();
        return;
    }
  }

  childSuccess(_task: BaseTask): void {}

  childFail(_task: BaseTask): void {}

  childRunning(_runningTask: BaseTask, _reporter: BaseTask): void {}
}
