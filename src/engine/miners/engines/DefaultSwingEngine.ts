import { assert } from "../../../libraries/zy/index.ts";
import { MathUtils } from "../../math/index.ts";
import type { SwingEngine } from "./SwingEngine.ts";

export const SWING_DURATION_NOT_POSITIVE = "The swing duration must be above 0.";
export const SWING_SPEED_NOT_POSITIVE = "The swing speed must be above 0.";

/**
 * A swing of plain numbers. The speed is derived only when a setter runs, so a fresh engine reports 0
 * whatever its angle and duration. A refused value changes nothing.
 */
export class DefaultSwingEngine implements SwingEngine {
  private angle = 1;
  /** Seconds of one sweep from one bound to the other. */
  private swingDuration = 1;
  private swingSpeed = 0;

  /** Keeps the duration and derives the speed from it. */
  setAngle(angle: number): this {
    assert(this.swingDuration > 0, SWING_DURATION_NOT_POSITIVE);
    this.angle = angle;
    this.swingSpeed = (2 * this.angle) / this.swingDuration;
    return this;
  }

  setSwingDuration(duration: number): this {
    assert(duration > 0, SWING_DURATION_NOT_POSITIVE);
    this.swingDuration = duration;
    this.swingSpeed = (2 * this.angle) / this.swingDuration;
    return this;
  }

  setSwingSpeed(speed: number): this {
    assert(speed > 0, SWING_SPEED_NOT_POSITIVE);
    this.swingSpeed = speed;
    this.swingDuration = (2 * this.angle) / this.swingSpeed;
    return this;
  }

  getAngle(): number {
    return this.angle;
  }

  getSwingSpeed(): number {
    return this.swingSpeed;
  }

  getSwingDuration(): number {
    return this.swingDuration;
  }

  /** A uniform draw over the whole range; where the rope is now does not matter. */
  nextAngle(_currentAngle: number): number {
    return MathUtils.getRandom(-this.angle, this.angle);
  }
}
