import { BaseBehaviorTree } from "../BaseBehaviorTree.ts";
import type { BaseTask } from "../BaseTask.ts";
import { NODE_ADD_CHILD_ERROR, NODE_GET_CHILD_ERROR } from "../TaskErrors.ts";
import { ChildlessTask } from "./ChildlessTask.ts";

/**
 * Runs a task as the root of a private tree on a blackboard mapped from this task's own. The inner tree
 * is no child: cancels and resets of this task do not reach it, so an inner root left running is resumed.
 */
export class ChangeData<T extends object = object, U extends object = object> extends ChildlessTask {
  readonly mapper: (object: T) => U;
  readonly mapTree: BaseBehaviorTree;

  constructor(mapper: (object: T) => U, task: BaseTask) {
    super(NODE_ADD_CHILD_ERROR, NODE_GET_CHILD_ERROR);
    this.mapper = mapper;
    this.mapTree = new BaseBehaviorTree(task);
  }

  run(): void {
    this.mapTree.setObject(this.mapper(this.getObject<T>()));
    this.mapTree.step();
    this.report(this.mapTree.getStatus());
  }
}
