/*
 * Holds one strength, 0 until set; the setter returns the engine so calls chain.
 */
import type { StrengthEngine } from "./StrengthEngine.ts";

export class DefaultStrengthEngine implements StrengthEngine {
  private strength = 0;

  setStrength(strength: number): this {
    this.strength = strength;
    return this;
  }

  getStrength(): number {
    return this.strength;
  }
}
