/*
 * Bends a timed move into a cubic curve. The parent records the target's position at the start,
 * and each step of the interval clock then calls the update here with the eased fraction, which
 * writes both coordinates afresh.
 */
import type { Point } from "../geometry/index.ts";
import { MoveTo } from "./MoveTo.ts";

/** Moves along the cubic Bezier curve from the start position through two control points to an end. */
export class BezierTo extends MoveTo {
  readonly control1: Readonly<Point>;
  readonly control2: Readonly<Point>;
  readonly end: Readonly<Point>;

  constructor(duration: number, control1: Point, control2: Point, end: Point) {
    super(duration, end.x, end.y);
    // Copied, so a caller that later changes its points does not bend the curve.
    this.control1 = { x: control1.x, y: control1.y };
    this.control2 = { x: control2.x, y: control2.y };
    this.end = { x: end.x, y: end.y };
  }

  override update(t: number): void {
    const target = this._target!;
    const u = 1 - t;
    // The weights sum to 1: t = 0.5 gives 0.125, 0.375, 0.375 and 0.125, and t = 1 leaves only the
    // end point.
    const w0 = u * u * u;
    const w1 = 3 * u * u * t;
    const w2 = 3 * u * t * t;
    const w3 = t * t * t;
    target.x = w0 * this.startX + w1 * this.control1.x + w2 * this.control2.x + w3 * this.end.x;
    target.y = w0 * this.startY + w1 * this.control1.y + w2 * this.control2.y + w3 * this.end.y;
  }

  override clone(): BezierTo {
    return this.keepEasing(new BezierTo(this.duration, this.control1, this.control2, this.end));
  }
}
