/*
 * A stateless leaf whose execution reports running, never an outcome.
 */
import { LeafTask } from "../base/LeafTask.ts";
import { TaskStatus } from "../TaskStatus.ts";

/** Never finishes. */
export class Running extends LeafTask {
  execute(): TaskStatus {
    return TaskStatus.Running;
  }
}
