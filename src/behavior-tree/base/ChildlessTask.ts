import { BaseTask } from "../BaseTask.ts";
import { TaskStatus } from "../TaskStatus.ts";

/** A task that never has children: adding or reading one is a programming error, and no child reports. */
export abstract class ChildlessTask extends BaseTask {
  constructor(
    private readonly addChildError: string,
    private readonly getChildError: string,
  ) {
    super();
  }

  addChild(_task: BaseTask): this {
    throw new Error(this.addChildError);
  }

  getChildCount(): number {
    return 0;
  }

  getChild(_index: number): BaseTask {
    throw new Error(this.getChildError);
  }

  childSuccess(_task: BaseTask): void {}

  childFail(_task: BaseTask): void {}

  childRunning(_runningTask: BaseTask, _reporter: BaseTask): void {}

  /** Reports a finished or running status as this task's own; false, with nothing reported, for any other. */
  protected report(status: TaskStatus): boolean {
    switch (status) {
      case TaskStatus.Succeeded:
        this.success();
        return true;
      case TaskStatus.Failed:
        this.fail();
        return true;
      case TaskStatus.Running:
        this.running();
        return true;
      default:
        return false;
    }
  }
}
