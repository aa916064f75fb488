/** What the player chose in the pause dialog; handed to the level controller after the hide. */
export enum PauseDialogAction {
  Nothing = 0,
  Resume = 1,
  Replay = 2,
  Next = 3,
  BackToMap = 4,
}
