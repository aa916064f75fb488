import { INVALID_EXECUTE_STATUS_ERROR, LEAF_ADD_CHILD_ERROR, LEAF_GET_CHILD_ERROR } from "../TaskErrors.ts";
import type { TaskStatus } from "../TaskStatus.ts";
import { ChildlessTask } from "./ChildlessTask.ts";

/** A task without children; `execute` gives its status for each run. */
export abstract class LeafTask extends ChildlessTask {
  constructor() {
    super(LEAF_ADD_CHILD_ERROR, LEAF_GET_CHILD_ERROR);
  }

  abstract execute(): TaskStatus;

  run(): void {
    if (!this.report(this.execute())) throw new Error(INVALID_EXECUTE_STATUS_ERROR);
  }
}
