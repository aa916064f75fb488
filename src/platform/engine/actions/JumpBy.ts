import { ActionInterval } from "./ActionInterval.ts";
import type { ActionTarget } from "./ActionTarget.ts";
import { jumpArc } from "./jumpArc.ts";

/** Hops by an offset in `jumps` hops of `height`; like `MoveBy`, other moves made meanwhile are kept. */
export class JumpBy extends ActionInterval {
  readonly deltaX: number;
  readonly deltaY: number;
  readonly height: number;
  readonly jumps: number;
  private startX = 0;
  private startY = 0;
  private previousX = 0;
  private previousY = 0;

  constructor(duration: number, deltaX: number, deltaY: number, height: number, jumps: number) {
    super(duration);
    this.deltaX = deltaX;
    this.deltaY = deltaY;
    this.height = height;
    this.jumps = jumps;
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
    target.y = this.previousY = this.startY + this.deltaY * t + jumpArc(this.height, this.jumps, t);
  }

  clone(): JumpBy {
    return this.keepEasing(new JumpBy(this.duration, this.deltaX, this.deltaY, this.height, this.jumps));
  }
}
