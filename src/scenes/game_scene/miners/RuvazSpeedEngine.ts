import type { SpeedEngine } from "../../../engine/ov_engine.ts";

/** A flag asked at every query (a booster switched on mid-level), or a fixed value. */
export type EnabledTest = () => boolean;

export function asTest(enabled: boolean | EnabledTest): EnabledTest {
  return typeof enabled === "boolean" ? () => enabled : enabled;
}

/** The cart speed: min(max, base × (1 + bonus) + booster while the booster is on), in pixels per second. */
export class RuvazSpeedEngine implements SpeedEngine {
  private baseSpeed = 0;
  private bonusSpeed = 0;
  private boosterSpeed = 0;
  private maxSpeed = 0;
  private isBoosterEnabled: EnabledTest = () => false;

  setBaseSpeed(speed: number): this {
    this.baseSpeed = speed;
    return this;
  }

  /** The card's Speed stat as a fraction (stat / 100). */
  setBonusSpeed(bonus: number): this {
    this.bonusSpeed = bonus;
    return this;
  }

  setBoosterSpeed(speed: number): this {
    this.boosterSpeed = speed;
    return this;
  }

  setMaxSpeed(speed: number): this {
    this.maxSpeed = speed;
    return this;
  }

  setBoosterEnabled(enabled: boolean | EnabledTest): this {
    this.isBoosterEnabled = asTest(enabled);
    return this;
  }

  getSpeed(): number {
    const booster = this.isBoosterEnabled() ? this.boosterSpeed : 0;
    return Math.min(this.maxSpeed, this.baseSpeed * (1 + this.bonusSpeed) + booster);
  }
}
