import { ActionInterval } from "./ActionInterval.ts";
import type { ActionTarget } from "./ActionTarget.ts";
import { jumpArc } from "./jumpArc.ts";
import { lerp } from "./lerp.ts";

/** Hops to a position in `jumps` hops of `height`, landing exactly on it. */
export class JumpTo extends ActionInterval {
  readonly endX: number;
  readonly endY: number;
  readonly height: number;
  readonly jumps: number;
  private startX = 0;
  private startY = 0;

  constructor(duration: number, x: number, y: number, height: number, jumps: number) {
    super(duration);
    this.endX = x;
    this.endY = y;
    this.height = height;
    this.jumps = jumps;
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.startX = target.x;
    this.startY = target.y;
  }

  update(t: number): void {
    const target = this._target!;
    target.x = lerp(this.startX, this.endX, t);
    target.y = lerp(this.startY, this.endY, t) + jumpArc(this.height, this.jumps, t);
  }

  clone(): JumpTo {
    return this.keepEasing(new JumpTo(this.duration, this.endX, this.endY, this.height, this.jumps));
  }
}
