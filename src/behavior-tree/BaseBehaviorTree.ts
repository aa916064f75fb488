import { type BaseTask, resumeOrEnterTask } from "./BaseTask.ts";
import { PassUpTask } from "./base/PassUpTask.ts";
import { GuardEvaluator } from "./GuardEvaluator.ts";
import { INVALID_STATE_ERROR, MORE_THAN_ONE_ROOT_ERROR } from "./TaskErrors.ts";

/**
 * A tree of tasks with its blackboard. The owner calls `resetTask` before each new use, then `setObject`
 * and `step` once per frame; the tree's status is its root's last report.
 */
export class BaseBehaviorTree extends PassUpTask {
  rootTask: BaseTask | undefined;
  object: object | undefined;
  readonly guardEvaluator: GuardEvaluator;

  constructor(rootTask?: BaseTask, object?: object) {
    super();
    this.rootTask = rootTask;
    this.object = object;
    this.tree = this;
    this.guardEvaluator = new GuardEvaluator(this);
  }

  addChild(task: BaseTask): this {
    if (this.rootTask !== undefined) {
      throw new Error(MORE_THAN_ONE_ROOT_ERROR);
    }
    this.rootTask = task;
    return this;
  }

  getChildCount(): number {
    return this.rootTask === undefined ? 0 : 1;
  }

  getChild(index: number): BaseTask {
    return this.onlyChildAt(this.rootTask, index);
  }

  override getObject<T extends object = object>(): T {
    if (this.object === undefined) {
      throw new Error(INVALID_STATE_ERROR);
    }
    return this.object as T;
  }

  setObject(object: object): void {
    this.object = object;
  }

  /** Runs the tree for one frame; a root that finished in an earlier step is entered afresh. */
  step(): void {
    if (this.rootTask === undefined) {
      throw new Error(INVALID_STATE_ERROR);
    }
    resumeOrEnterTask(this.rootTask, this);
  }

  run(): void {}

  override resetTask(): void {
    super.resetTask();
    this.tree = this;
  }

  override reset(): void {
    super.reset();
    this.rootTask = undefined;
    this.object = undefined;
  }
}
