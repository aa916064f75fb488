import { ActionInterval } from "./ActionInterval.ts";
import type { ActionTarget } from "./ActionTarget.ts";
import { lerp } from "./lerp.ts";

/** Moves the target to a position, from wherever it is when the action starts. */
export class MoveTo extends ActionInterval {
  readonly endX: number;
  readonly endY: number;
  protected startX = 0;
  protected startY = 0;

  /** How far above the straight path the target is at `t`, for moves that are not straight. */
  protected rise?(t: number): number;

  constructor(duration: number, x: number, y: number) {
    super(duration);
    this.endX = x;
    this.endY = y;
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.startX = target.x;
    this.startY = target.y;
  }

  update(t: number): void {
    const target = this._target!;
    target.x = lerp(this.startX, this.endX, t);
    const y = lerp(this.startY, this.endY, t);
    target.y = this.rise === undefined ? y : y + this.rise(t);
  }

  clone(): MoveTo {
    return this.keepEasing(new MoveTo(this.duration, this.endX, this.endY));
  }
}
