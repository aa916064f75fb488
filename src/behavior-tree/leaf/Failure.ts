/*
 * A stateless leaf whose execution reports failure without consulting the blackboard.
 */
import { LeafTask } from "../base/LeafTask.ts";
import { TaskStatus } from "../TaskStatus.ts";

export class Failure extends LeafTask {
  execute(): TaskStatus {
    return TaskStatus.Failed;
  }
}
