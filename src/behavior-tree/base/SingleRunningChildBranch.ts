import type { BaseTask } from "../BaseTask.ts";
import { UNKNOWN_ERROR } from "../TaskErrors.ts";
import { BranchTask } from "./BranchTask.ts";

/**
 * Runs one child at a time, from `currentChildIndex`. Subclasses move the index on in `childSuccess` and
 * `childFail` and call `run` again, so children that finish at once are worked through within one step.
 */
export abstract class SingleRunningChildBranch extends BranchTask {
  currentChildIndex = 0;
  runningChild: BaseTask | undefined = undefined;

  run(): void {
    if (this.runningChild !== undefined) {
      this.runningChild.run();
      return;
    }
    if (this.currentChildIndex >= this.children.length) {
      throw new Error(UNKNOWN_ERROR);
    }
    // Always entered with start, whatever status the child had.
    const child = this.children[this.currentChildIndex];
    this.runningChild = child;
    child.setControl(this);
    child.start();
    if (child.checkGuard(this)) {
      this.run();
    } else {
      child.fail();
    }
  }

  childSuccess(_task: BaseTask): void {
    this.runningChild = undefined;
  }

  childFail(_task: BaseTask): void {
    this.runningChild = undefined;
  }

  childRunning(runningTask: BaseTask, _reporter: BaseTask): void {
    this.runningChild = runningTask;
    this.running();
  }

  /** Goes on with the next child, or ends with `last` after the last one. */
  protected runNextOr(last: () => void): void {
    this.currentChildIndex++;
    if (this.currentChildIndex < this.children.length) {
      this.run();
    } else {
      last();
    }
  }

  override start(): void {
    super.start();
    this.currentChildIndex = 0;
    this.runningChild = undefined;
  }

  override cancelRunningChildren(startIndex: number): void {
    super.cancelRunningChildren(startIndex);
    this.runningChild = undefined;
  }

  override resetTask(): void {
    super.resetTask();
    this.currentChildIndex = 0;
    this.runningChild = undefined;
  }

  override reset(): void {
    super.reset();
    this.currentChildIndex = 0;
    this.runningChild = undefined;
  }
}
