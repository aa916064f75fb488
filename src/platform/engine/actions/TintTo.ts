import { Color } from "../geometry/index.ts";
import { ActionInterval } from "./ActionInterval.ts";
import type { ActionTarget } from "./ActionTarget.ts";
import { lerp } from "./lerp.ts";

/** Tints the target's colour to r, g, b (alpha kept), assigning a new colour each update. */
export class TintTo extends ActionInterval {
  readonly endR: number;
  readonly endG: number;
  readonly endB: number;
  private startR = 255;
  private startG = 255;
  private startB = 255;
  private alpha = 255;

  constructor(duration: number, r: number, g: number, b: number) {
    super(duration);
    this.endR = r;
    this.endG = g;
    this.endB = b;
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    const { r, g, b, a } = target.color;
    this.startR = r;
    this.startG = g;
    this.startB = b;
    this.alpha = a;
  }

  update(t: number): void {
    // A new object: the target's colour may be shared with others, and setters see the change.
    this._target!.color = new Color(
      lerp(this.startR, this.endR, t),
      lerp(this.startG, this.endG, t),
      lerp(this.startB, this.endB, t),
      this.alpha,
    );
  }

  clone(): TintTo {
    return this.keepEasing(new TintTo(this.duration, this.endR, this.endG, this.endB));
  }
}
