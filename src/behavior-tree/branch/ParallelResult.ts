/** What the policy makes of a child's report. */
export enum ParallelResult {
  Succeed = 0,
  Fail = 1,
  /** No result yet. */
  Running = 2,
}
