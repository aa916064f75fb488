/** How a share ended. */
export enum ShareResult {
  Succeeded = 0,
  Failed = 1,
  Cancelled = 2,
}
