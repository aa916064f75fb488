import type { BaseTask } from "../BaseTask.ts";
import { BranchTask } from "../base/BranchTask.ts";

/**
 * Picks, on every run, the first child whose guard passes; a running child that is no longer the pick is
 * cancelled. It has no `start`, so a running child survives a cancel of the selector itself.
 */
export class DynamicGuardSelector extends BranchTask {
  runningChild: BaseTask | undefined = undefined;

  run(): void {
    let picked: BaseTask | undefined;
    const children = this.children;
    for (let index = 0; index < children.length; index++) {
      if (children[index].checkGuard(this)) {
        picked = children[index];
        break;
      }
    }
    if (this.runningChild !== undefined && this.runningChild !== picked) {
      this.runningChild.cancel();
      this.runningChild = undefined;
    }
    if (picked === undefined) {
      this.fail();
      return;
    }
    if (this.runningChild === undefined) {
      // The guard was just checked by the scan.
      this.runningChild = picked;
      picked.setControl(this);
      picked.start();
    }
    this.runningChild.run();
  }

  childSuccess(_task: BaseTask): void {
    this.runningChild = undefined;
    this.success();
  }

  childFail(_task: BaseTask): void {
    this.runningChild = undefined;
    this.fail();
  }

  childRunning(runningTask: BaseTask, _reporter: BaseTask): void {
    this.runningChild = runningTask;
    this.running();
  }

  override resetTask(): void {
    super.resetTask();
    this.runningChild = undefined;
  }

  override reset(): void {
    super.reset();
    this.runningChild = undefined;
  }
}
