/** Phase of one play in the game scene; only Playing runs the per-frame rules. */
export enum GameSceneState {
  Waiting = 0,
  Playing = 1,
  /** Time is up below the first target and the time-out dialog is open. */
  PreFailure = 2,
  Failure = 3,
  Completion = 4,
}
