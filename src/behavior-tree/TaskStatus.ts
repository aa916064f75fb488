/** Status of a task, and of a tree (its root's last report). */
export enum TaskStatus {
  /** Never run since construction or the last reset. */
  Invalid = 0,
  Succeeded = 1,
  /** Also when the task's guard did not pass. */
  Failed = 2,
  /** Not finished: resumed on the next step. */
  Running = 3,
  /** Stopped by its parent or by a reset while running. */
  Canceled = 4,
}
