// Texts of the programming errors the package raises; tests match them exactly, odd spellings included.

export const MORE_THAN_ONE_ROOT_ERROR = "A behavior tree cannot have more than one root task.";
export const INVALID_STATE_ERROR = "Invalid state.";
/**
 * Raised by `getObject` while a task has no tree, which is so again after `resetTask` has detached
 * it.
 */
export const NEVER_RUN_ERROR = "This task has never run.";
export const ILLEGAL_GUARD_STATUS_ERROR = "Illegal guard status. Guard must either succeed or fail in one step.";
export const GUARD_EVALUATOR_CHILD_ERROR = "GuardEvaulator does not have any child.";
export const DECORATOR_SECOND_CHILD_ERROR = "A decorator task cannot have more than once child.";
export const DECORATOR_NO_CHILD_ERROR = "This decorator has no child to run.";
/**
 * Raised by a leaf whose `execute` returns Invalid or Canceled, the two statuses that `report`
 * turns down.
 */
export const INVALID_EXECUTE_STATUS_ERROR = "Invalid status returned by the execute method.";
export const LEAF_ADD_CHILD_ERROR = "A leaf task cannot have any child.";
export const LEAF_GET_CHILD_ERROR = "A leaf task doesn't have any child.";
/**
 * Raised when a single-running-child branch has no child at its current index, as when it is run
 * with no children.
 */
export const UNKNOWN_ERROR = "Unknown error.";
export const NODE_ADD_CHILD_ERROR = "This node cannot have any child.";
export const NODE_GET_CHILD_ERROR = "This node does not have any child.";
export const LOOP_NO_CHILD_ERROR = "Invalid status.";
export const INVALID_ORCHESTRATOR_ERROR = "Invalid orchestrator.";
/**
 * Raised by `cancel` on a task that is not running, so `cancelRunningChildren` and `resetTask`
 * check the status first.
 */
export const ASSERTION_FAILED_ERROR = "Assertion failed.";

/** Text raised by `getChild` for an index outside the children. */
export function indexOutOfRangeError(index: number, count: number): string {
  // Asking for index 2 of 2 children gives "2 >= 2".
  return `Index cannot be >= size: ${index} >= ${count}.`;
}
