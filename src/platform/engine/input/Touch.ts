/*
 * Tracks one finger's start, previous and current points; `_moveTo` shifts current into previous,
 * and getters hand out copies.
 */
import { Vec2 } from "../geometry/index.ts";

/** One finger on the screen, in world (design) coordinates. */
export class Touch {
  private location: Vec2;
  private previousLocation: Vec2;
  private readonly startLocation: Vec2;

  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this.location = new Vec2(x, y);
    // Starts equal to the location, so `getDelta` gives zero until the first move.
    this.previousLocation = new Vec2(x, y);
    this.startLocation = new Vec2(x, y);
  }

  getID(): number {
    return this.id;
  }

  getLocation(): Vec2 {
    return this.location.clone();
  }

  getLocationX(): number {
    return this.location.x;
  }

  getLocationY(): number {
    return this.location.y;
  }

  getPreviousLocation(): Vec2 {
    return this.previousLocation.clone();
  }

  getStartLocation(): Vec2 {
    return this.startLocation.clone();
  }

  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 {
    return this.location.sub(this.previousLocation);
  }

  /** @internal */
  _moveTo(x: number, y: number): void {
    // Must run before the location is replaced, or the delta would be zero: moving from (10, 20)
    // to (13, 18) gives (3, -2).
    this.previousLocation = this.location;
    this.location = new Vec2(x, y);
  }
}
