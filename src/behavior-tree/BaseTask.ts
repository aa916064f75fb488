import type { BaseBehaviorTree } from "./BaseBehaviorTree.ts";
import {
  ASSERTION_FAILED_ERROR,
  ILLEGAL_GUARD_STATUS_ERROR,
  INVALID_STATE_ERROR,
  indexOutOfRangeError,
  NEVER_RUN_ERROR,
} from "./TaskErrors.ts";
import { TaskStatus } from "./TaskStatus.ts";

/**
 * A task of a behaviour tree. Reports travel up by nested calls within the step: `success`, `fail` and
 * `running` call the control's `childSuccess`, `childFail` and `childRunning`.
 */
export abstract class BaseTask {
  protected status: TaskStatus = TaskStatus.Invalid;
  /** The task that entered this one and receives its reports. */
  control: BaseTask | undefined = undefined;
  /** The tree this task runs in, copied from the control. */
  tree: BaseBehaviorTree | undefined = undefined;
  /** Must succeed within one step before the task may run. */
  guard: BaseTask | undefined = undefined;

  getStatus(): TaskStatus {
    return this.status;
  }

  /** The blackboard of the task's tree; the type is whatever the tree's owner set. */
  getObject<T extends object = object>(): T {
    if (this.tree === undefined) {
      throw new Error(NEVER_RUN_ERROR);
    }
    return this.tree.getObject<T>();
  }

  setGuard(guard: BaseTask): this {
    this.guard = guard;
    return this;
  }

  setControl(control: BaseTask): void {
    this.control = control;
    this.tree = control.tree;
  }

  /** Whether the task may run: its guard (after the guard's own guard) is run once under the tree's evaluator. */
  checkGuard(control: BaseTask): boolean {
    const guard = this.guard;
    if (guard === undefined) {
      return true;
    }
    if (!guard.checkGuard(control)) {
      return false;
    }
    const tree = control.tree;
    if (tree === undefined) {
      throw new Error(INVALID_STATE_ERROR);
    }
    guard.setControl(tree.guardEvaluator);
    guard.start();
    guard.run();
    switch (guard.getStatus()) {
      case TaskStatus.Succeeded:
        return true;
      case TaskStatus.Failed:
        return false;
      default:
        throw new Error(ILLEGAL_GUARD_STATUS_ERROR);
    }
  }

  /** Called every time the task is entered, before its guard is checked. */
  start(): void {}

  /** Called every time the task succeeds, fails or is cancelled. */
  end(): void {}

  success(): void {
    this.status = TaskStatus.Succeeded;
    this.end();
    this.control?.childSuccess(this);
  }

  fail(): void {
    this.status = TaskStatus.Failed;
    this.end();
    this.control?.childFail(this);
  }

  running(): void {
    this.status = TaskStatus.Running;
    this.control?.childRunning(this, this);
  }

  /** Stops a running task without telling anyone; its children keep their statuses. */
  cancel(): void {
    if (this.status !== TaskStatus.Running) {
      throw new Error(ASSERTION_FAILED_ERROR);
    }
    this.status = TaskStatus.Canceled;
    this.end();
  }

  cancelRunningChildren(startIndex: number): void {
    const count = this.getChildCount();
    for (let index = startIndex; index < count; index++) {
      const child = this.getChild(index);
      if (child.getStatus() === TaskStatus.Running) {
        child.cancel();
      }
    }
  }

  /** Cascading reset before a new use: cancels what runs, resets every child, detaches; the guard is kept. */
  resetTask(): void {
    if (this.status === TaskStatus.Running) {
      this.cancel();
    }
    const count = this.getChildCount();
    for (let index = 0; index < count; index++) {
      this.getChild(index).resetTask();
    }
    this.status = TaskStatus.Invalid;
    this.control = undefined;
    this.tree = undefined;
  }

  /** Strips the task for reuse, guard included. */
  reset(): void {
    this.status = TaskStatus.Invalid;
    this.guard = undefined;
    this.control = undefined;
    this.tree = undefined;
  }

  /** The one child of a task that holds at most one, at `index` 0. */
  protected onlyChildAt(child: BaseTask | undefined, index: number): BaseTask {
    if (index === 0 && child !== undefined) {
      return child;
    }
    throw new Error(indexOutOfRangeError(index, this.getChildCount()));
  }

  abstract addChild(task: BaseTask): this;
  abstract getChildCount(): number;
  abstract getChild(index: number): BaseTask;
  abstract run(): void;
  abstract childSuccess(task: BaseTask): void;
  abstract childFail(task: BaseTask): void;
  abstract childRunning(runningTask: BaseTask, reporter: BaseTask): void;
}

/**
 * Enters a task that is not running: control, `start`, then its guard decides between `run` and `fail`
 * (a refused task has had `start` and `end` and reports a failure).
 */
export function enterTask(task: BaseTask, control: BaseTask): void {
  task.setControl(control);
  task.start();
  if (task.checkGuard(control)) {
    task.run();
  } else {
    task.fail();
  }
}

/** Resumes a running task with `run` alone, or enters it afresh. */
export function resumeOrEnterTask(task: BaseTask, control: BaseTask): void {
  if (task.getStatus() === TaskStatus.Running) {
    task.run();
  } else {
    enterTask(task, control);
  }
}
