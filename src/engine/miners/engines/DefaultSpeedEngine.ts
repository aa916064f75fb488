/*
 * Returns the last speed set; at the initial 0, LinearMinerMoveStrategy makes no headway.
 */
import type { SpeedEngine } from "./SpeedEngine.ts";

export class DefaultSpeedEngine implements SpeedEngine {
  private speed = 0;

  setSpeed(speed: number): this {
    this.speed = speed;
    return this;
  }

  getSpeed(): number {
    return this.speed;
  }
}
