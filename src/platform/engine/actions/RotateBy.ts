/*
 * Turns the target by an offset from the angle it had at the start. Each update writes the whole
 * angle from that start value, so turns made by others meanwhile are overwritten, unlike the moves
 * kept by `MoveBy`.
 */
import { ActionInterval } from "./ActionInterval.ts";
import type { ActionTarget } from "./ActionTarget.ts";

/** Turns by a number of degrees, counter-clockwise when positive. */
export class RotateBy extends ActionInterval {
  readonly deltaAngle: number;
  private startAngle = 0;

  constructor(duration: number, deltaAngle: number) {
    super(duration);
    this.deltaAngle = deltaAngle;
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.startAngle = target.angle;
  }

  update(t: number): void {
    // From 350 with a delta of 20, t = 0.5 gives 360 and t = 1 gives 370: nothing wraps.
    this._target!.angle = this.startAngle + this.deltaAngle * t;
  }

  clone(): RotateBy {
    return this.keepEasing(new RotateBy(this.duration, this.deltaAngle));
  }
}
