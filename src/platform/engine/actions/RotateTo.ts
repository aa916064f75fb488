import { ActionInterval } from "./ActionInterval.ts";
import type { ActionTarget } from "./ActionTarget.ts";
import { lerp } from "./lerp.ts";

/** Turns to an angle in degrees; angles are unbounded, so 720 means two whole turns, not 0. */
export class RotateTo extends ActionInterval {
  readonly endAngle: number;
  private startAngle = 0;

  constructor(duration: number, angle: number) {
    super(duration);
    this.endAngle = angle;
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.startAngle = target.angle;
  }

  update(t: number): void {
    this._target!.angle = lerp(this.startAngle, this.endAngle, t);
  }

  clone(): RotateTo {
    return this.keepEasing(new RotateTo(this.duration, this.endAngle));
  }
}
