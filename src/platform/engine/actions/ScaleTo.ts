/*
 * Blends both scale factors from the values found at the start to fixed end values. Starting
 * captures the target's scales and each step then writes both axes, so a rerun begins from
 * whatever scale the target has by then.
 */
import { ActionInterval } from "./ActionInterval.ts";
import type { ActionTarget } from "./ActionTarget.ts";
import { lerp } from "./lerp.ts";

export class ScaleTo extends ActionInterval {
  readonly endScaleX: number;
  readonly endScaleY: number;
  private startScaleX = 1;
  private startScaleY = 1;

  /**
   * With one scale given, both axes end at it.
   */
  constructor(duration: number, scaleX: number, scaleY: number = scaleX) {
    super(duration);
    this.endScaleX = scaleX;
    this.endScaleY = scaleY;
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.startScaleX = target.scaleX;
    this.startScaleY = target.scaleY;
  }

  update(t: number): void {
    const target = this._target!;
    target.scaleX = lerp(this.startScaleX, this.endScaleX, t);
    target.scaleY = lerp(this.startScaleY, this.endScaleY, t);
  }

  clone(): ScaleTo {
    return this.keepEasing(new ScaleTo(this.duration, this.endScaleX, this.endScaleY));
  }
}
