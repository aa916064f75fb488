/** Claw kinds; Trivia is the plain claw every miner starts with. The numbers are saved in snapshots. */
export enum ClawType {
  Laser = 0,
  Trivia = 1,
  Spike = 2,
  Super = 3,
}
