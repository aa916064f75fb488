/** How a cloud save compares with the local data, judged before the player is asked. */
export enum CloudSaveVerdict {
  Suitable = 0,
  /** The local data was played at least as often; the player still chooses, having seen both. */
  OlderThanLocal = 1,
  /** Saved by a newer build: its format may differ, so it is never restored. */
  NewerDataVersion = 2,
  /** Saved in an older format than this build reads. */
  OlderDataVersion = 3,
}
