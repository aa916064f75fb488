/*
 * Holds at most one child and runs it with this task as its control. The child's report comes back
 * through `PassUpTask` within that same call and becomes this task's own status.
 */
import { type BaseTask, resumeOrEnterTask } from "../BaseTask.ts";
import { DECORATOR_NO_CHILD_ERROR, DECORATOR_SECOND_CHILD_ERROR } from "../TaskErrors.ts";
import { PassUpTask } from "./PassUpTask.ts";

/** A task with one child, whose reports it passes straight up unless a subclass says otherwise. */
export abstract class Decorator extends PassUpTask {
  child: BaseTask | undefined;

  constructor(child?: BaseTask) {
    super();
    this.child = child;
  }

  addChild(task: BaseTask): this {
    if (this.child !== undefined) {
      throw new Error(DECORATOR_SECOND_CHILD_ERROR);
    }
    this.child = task;
    return this;
  }

  getChildCount(): number {
    return this.child === undefined ? 0 : 1;
  }

  getChild(index: number): BaseTask {
    return this.onlyChildAt(this.child, index);
  }

  run(): void {
    if (this.child === undefined) {
      throw new Error(DECORATOR_NO_CHILD_ERROR);
    }
    // A child left running gets only `run`; one with any other status goes through `start` and its
    // guard again.
    resumeOrEnterTask(this.child, this);
  }

  override reset(): void {
    super.reset();
    this.child = undefined;
  }
}
