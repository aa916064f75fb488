import type { DigEngine } from "./DigEngine.ts";

/**
 * Claw speed b / (w - (w - 1)(min(s, m) + 25) / (m + 25)): weight 1 and any strength from m up run at
 * the base speed b. A fresh engine gives 0, so a miner needs a base speed before it digs.
 */
export class DefaultDigEngine implements DigEngine {
  private maxStrength = 0;
  private baseSpeed = 0;

  setMaxStrength(maxStrength: number): this {
    this.maxStrength = maxStrength;
    return this;
  }

  setBaseSpeed(baseSpeed: number): this {
    this.baseSpeed = baseSpeed;
    return this;
  }

  calculateSpeed(weight: number, strength: number): number {
    const m = this.maxStrength;
    const s = Math.min(strength, m);
    return this.baseSpeed / (weight - ((weight - 1) * (s + 25)) / (m + 25));
  }
}
