import { ActionInterval } from "./ActionInterval.ts";
import type { ActionTarget } from "./ActionTarget.ts";
import { lerp } from "./lerp.ts";

/** Fades the target's opacity (0..255) to a value; `fadeIn`/`fadeOut` are fades to 255 and 0. */
export class FadeTo extends ActionInterval {
  readonly endOpacity: number;
  private startOpacity = 255;

  constructor(duration: number, opacity: number) {
    super(duration);
    this.endOpacity = opacity;
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.startOpacity = target.opacity;
  }

  update(t: number): void {
    // Overshooting easings must not leave the opacity range.
    this._target!.opacity = Math.min(255, Math.max(0, lerp(this.startOpacity, this.endOpacity, t)));
  }

  clone(): FadeTo {
    return this.keepEasing(new FadeTo(this.duration, this.endOpacity));
  }
}
