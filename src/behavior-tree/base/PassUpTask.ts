import { BaseTask } from "../BaseTask.ts";

/** A task that reports each of its child's reports as its own, unless a subclass says otherwise. */
export abstract class PassUpTask extends BaseTask {
  childSuccess(_task: BaseTask): void {
    this.success();
  }

  childFail(_task: BaseTask): void {
    this.fail();
  }

  childRunning(_runningTask: BaseTask, _reporter: BaseTask): void {
    this.running();
  }
}
