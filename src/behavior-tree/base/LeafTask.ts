import { BaseTask } from "../BaseTask.ts";
import { INVALID_EXECUTE_STATUS_ERROR, LEAF_ADD_CHILD_ERROR, LEAF_GET_CHILD_ERROR } from "../TaskErrors.ts";
import { TaskStatus } from "../TaskStatus.ts";

/** A task without children; `execute` gives its status for each run. */
export abstract class LeafTask extends BaseTask {
  abstract execute(): TaskStatus;

  run(): void {
    switch (this.execute()) {
      case TaskStatus.Succeeded:
        this.success();
        return;
      case TaskStatus.Failed:
        this.fail();
        return;
      case TaskStatus.Running:
        this.running();
        return;
      default:
        throw new Error(INVALID_EXECUTE_STATUS_ERROR);
    }
  }

  addChild(_task: BaseTask): this {
    throw new Error(LEAF_ADD_CHILD_ERROR);
  }

  getChildCount(): number {
    return 0;
  }

  getChild(_index: number): BaseTask {
    throw new Error(LEAF_GET_CHILD_ERROR);
  }

  childSuccess(_task: BaseTask): void {}

  childFail(_task: BaseTask): void {}

  childRunning(_runningTask: BaseTask, _reporter: BaseTask): void {}
}
