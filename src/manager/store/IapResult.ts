/** How a real-money purchase ended; the store reports it and never throws. */
export enum IapResult {
  Succeeded = 0,
  Failed = 1,
  Cancelled = 2,
}
