import type { BaseTask } from "../BaseTask.ts";
import { SingleRunningChildBranch } from "../base/SingleRunningChildBranch.ts";

/** Runs its children in order; fails with the first that fails, succeeds after the last. */
export class Sequence extends SingleRunningChildBranch {
  override childSuccess(task: BaseTask): void {
    super.childSuccess(task);
    this.runNextOr(() => this.success());
  }

  override childFail(task: BaseTask): void {
    super.childFail(task);
    this.fail();
  }
}
