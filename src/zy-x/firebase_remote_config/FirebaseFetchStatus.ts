/** Outcome of a remote-configuration fetch; the numbers cross the bridge. */
export enum FirebaseFetchStatus {
  Success = 0,
  NoFetchYet = 1,
  Failure = 2,
  Throttled = 3,
}
