import type { BoosterType } from "./BoosterType.ts";

/** The boosters switched on for one level; whoever reads a flag applies its effect. */
export interface BoosterManager {
  /** False for a kind never set. */
  isBoosterEnabled(type: BoosterType): boolean;
  setBoosterEnabled(type: BoosterType, enabled: boolean): void;
  /** Switches every kind off. */
  clearBoosters(): void;
}
