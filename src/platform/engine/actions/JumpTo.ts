import { jumpArc } from "./jumpArc.ts";
import { MoveTo } from "./MoveTo.ts";

/** Hops to a position in `jumps` hops of `height`, landing exactly on it. */
export class JumpTo extends MoveTo {
  readonly height: number;
  readonly jumps: number;

  constructor(duration: number, x: number, y: number, height: number, jumps: number) {
    super(duration, x, y);
    this.height = height;
    this.jumps = jumps;
  }

  protected override rise(t: number): number {
    return jumpArc(this.height, this.jumps, t);
  }

  override clone(): JumpTo {
    return this.keepEasing(new JumpTo(this.duration, this.endX, this.endY, this.height, this.jumps));
  }
}
