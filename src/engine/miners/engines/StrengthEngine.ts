/** The miner's pulling strength (0 and up). */
export interface StrengthEngine {
  getStrength(): number;
}
