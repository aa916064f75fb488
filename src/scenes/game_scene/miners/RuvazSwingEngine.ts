import { DefaultSwingEngine } from "../../../engine/ov_engine.ts";

/**
 * The swing with the card's stability s in [0, 1]: a new swing starts at a + (u − a)(1 − s) from the rope's
 * angle a, u being the uniform draw. Stability 1 keeps the rope where it is.
 */
export class RuvazSwingEngine extends DefaultSwingEngine {
  private stability = 0;

  setStability(stability: number): this {
    this.stability = Math.min(1, Math.max(0, stability));
    return this;
  }

  getStability(): number {
    return this.stability;
  }

  override nextAngle(currentAngle: number): number {
    const drawn = super.nextAngle(currentAngle);
    return currentAngle + (drawn - currentAngle) * (1 - this.stability);
  }
}
