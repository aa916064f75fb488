/** Outcome of one request to show a full-screen ad; the game compares the numbers. */
export enum AdResult {
  Failed = 0,
  Canceled = 1,
  Completed = 2,
  NotInitialized = 3,
  NotConfigured = 4,
  Capped = 5,
  NoInternet = 6,
  NotLoaded = 7,
}
