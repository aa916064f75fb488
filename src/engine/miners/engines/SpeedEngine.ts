/** How fast the miner moves sideways, in design pixels per second. */
export interface SpeedEngine {
  getSpeed(): number;
}
