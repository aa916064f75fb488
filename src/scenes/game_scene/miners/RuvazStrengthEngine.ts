import type { StrengthEngine } from "../../../engine/ov_engine.ts";
import { asTest, type EnabledTest } from "./RuvazSpeedEngine.ts";

/** Where the claw's own strength is read, at every query. */
export type StrengthSource = () => number;

/** The pulling strength: min(max, claw + bonus + drink while drunk + rib while eaten). */
export class RuvazStrengthEngine implements StrengthEngine {
  private clawStrength: StrengthSource = () => 0;
  private bonusStrength = 0;
  private drinkStrength = 0;
  private isDrinkEnabled: EnabledTest = () => false;
  private ribStrength = 0;
  private ribEnabled = false;
  private maxStrength = 0;

  setClawStrength(source: StrengthSource): this {
    this.clawStrength = source;
    return this;
  }

  /** The card's Strength stat. */
  setBonusStrength(bonus: number): this {
    this.bonusStrength = bonus;
    return this;
  }

  setDrinkStrength(strength: number): this {
    this.drinkStrength = strength;
    return this;
  }

  setDrinkEnabled(enabled: boolean | EnabledTest): this {
    this.isDrinkEnabled = asTest(enabled);
    return this;
  }

  setRibStrength(strength: number): this {
    this.ribStrength = strength;
    return this;
  }

  /** Switched on by eating a rib tray. */
  setRibEnabled(enabled: boolean): this {
    this.ribEnabled = enabled;
    return this;
  }

  isRibEnabled(): boolean {
    return this.ribEnabled;
  }

  setMaxStrength(strength: number): this {
    this.maxStrength = strength;
    return this;
  }

  getStrength(): number {
    const drink = this.isDrinkEnabled() ? this.drinkStrength : 0;
    const rib = this.ribEnabled ? this.ribStrength : 0;
    return Math.min(this.maxStrength, this.clawStrength() + this.bonusStrength + drink + rib);
  }
}
