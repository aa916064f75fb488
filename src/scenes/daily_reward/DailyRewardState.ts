/** What a day cell of the calendar shows. */
export enum DailyRewardState {
  Received = 0,
  Claim = 1,
  NotClaim = 2,
}
