import { jumpArc } from "./jumpArc.ts";
import { MoveBy } from "./MoveBy.ts";

/** Hops by an offset in `jumps` hops of `height`; like `MoveBy`, other moves made meanwhile are kept. */
export class JumpBy extends MoveBy {
  readonly height: number;
  readonly jumps: number;

  constructor(duration: number, deltaX: number, deltaY: number, height: number, jumps: number) {
    super(duration, deltaX, deltaY);
    this.height = height;
    this.jumps = jumps;
  }

  protected override rise(t: number): number {
    return jumpArc(this.height, this.jumps, t);
  }

  override clone(): JumpBy {
    return this.keepEasing(new JumpBy(this.duration, this.deltaX, this.deltaY, this.height, this.jumps));
  }
}
