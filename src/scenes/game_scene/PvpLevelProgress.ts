/** A match's balance and clock: player 0's lead in money (negative while player 1 leads) and seconds played. */
export interface PvpLevelProgress {
  delta: number;
  time: number;
}
