import { ActionInterval } from "./ActionInterval.ts";

/** Waits; `delayTime(0)` ends at its first step. */
export class DelayTime extends ActionInterval {
  update(_t: number): void {}

  clone(): DelayTime {
    return this.keepEasing(new DelayTime(this.duration));
  }
}
