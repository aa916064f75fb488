/*
 * Writes a stored position to the target in one instant step. Nothing is read from the target, so
 * a rerun gives the same place.
 */
import { ActionInstant } from "./ActionInstant.ts";
import type { ActionTarget } from "./ActionTarget.ts";

/** Puts the target at a position at once. */
export class Place extends ActionInstant {
  readonly x: number;
  readonly y: number;

  constructor(x: number, y: number) {
    super();
    this.x = x;
    this.y = y;
  }

  protected execute(target: ActionTarget): void {
    target.x = this.x;
    target.y = this.y;
  }

  clone(): Place {
    return new Place(this.x, this.y);
  }
}
