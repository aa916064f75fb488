/*
 * A stateless leaf whose execution reports success without consulting the blackboard.
 */
import { LeafTask } from "../base/LeafTask.ts";
import { TaskStatus } from "../TaskStatus.ts";

export class Success extends LeafTask {
  execute(): TaskStatus {
    return TaskStatus.Succeeded;
  }
}
