/** The phase of a miner's state machine; saved in snapshots by number. */
export enum MinerState {
  Idle = 0,
  Swinging = 1,
  Digging = 2,
  Capturing = 3,
  Pulling = 4,
  Taking = 5,
}
