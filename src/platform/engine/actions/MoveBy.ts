import { ActionInterval } from "./ActionInterval.ts";
import type { ActionTarget } from "./ActionTarget.ts";

/**
 * Moves the target by an offset. Moves made meanwhile by others (a second moveBy, a jump, code) are
 * kept, so relative moves running together add up.
 */
export class MoveBy extends ActionInterval {
  readonly deltaX: number;
  readonly deltaY: number;
  private startX = 0;
  private startY = 0;
  private previousX = 0;
  private previousY = 0;

  /** How far above the straight path the target is at `t`, for moves that are not straight. */
  protected rise?(t: number): number;

  constructor(duration: number, deltaX: number, deltaY: number) {
    super(duration);
    this.deltaX = deltaX;
    this.deltaY = deltaY;
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.startX = this.previousX = target.x;
    this.startY = this.previousY = target.y;
  }

  update(t: number): void {
    const target = this._target!;
    this.startX += target.x - this.previousX;
    this.startY += target.y - this.previousY;
    target.x = this.previousX = this.startX + this.deltaX * t;
    const y = this.startY + this.deltaY * t;
    target.y = this.previousY = this.rise === undefined ? y : y + this.rise(t);
  }

  clone(): MoveBy {
    return this.keepEasing(new MoveBy(this.duration, this.deltaX, this.deltaY));
  }
}
