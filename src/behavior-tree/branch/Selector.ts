import type { BaseTask } from "../BaseTask.ts";
import { SingleRunningChildBranch } from "../base/SingleRunningChildBranch.ts";

/** Runs its children in order; succeeds with the first that succeeds, fails after the last. */
export class Selector extends SingleRunningChildBranch {
  override childSuccess(task: BaseTask): void {
    super.childSuccess(task);
    this.success();
  }

  override childFail(task: BaseTask): void {
    super.childFail(task);
    this.runNextOr(() => this.fail());
  }
}
