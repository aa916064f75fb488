/*
 * Does two-dimensional vector arithmetic on plain x/y pairs. Operands can be any Point, and
 * results come back as new Vec2 objects; set is the exception, changing the vector in place and
 * returning it for chaining. Lengths and distances go through hypot, while lengthSqr multiplies
 * directly.
 */
import { hypot } from "./hypot.ts";
/** A plain point or vector; anything with `x` and `y` is accepted where a point is read. */
export interface Point {
  x: number;
  y: number;
}

export class Vec2 implements Point {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  static from(point: Point): Vec2 {
    return new Vec2(point.x, point.y);
  }

  /**
   * One shared instance, frozen so that no caller can move it; calling set on it throws. Use clone
   * to get a writable copy.
   */
  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  equals(other: Point): boolean {
    return this.x === other.x && this.y === other.y;
  }

  add(other: Point): Vec2 {
    return new Vec2(this.x + other.x, this.y + other.y);
  }

  sub(other: Point): Vec2 {
    return new Vec2(this.x - other.x, this.y - other.y);
  }

  mul(factor: number): Vec2 {
    return new Vec2(this.x * factor, this.y * factor);
  }

  dot(other: Point): number {
    return this.x * other.x + this.y * other.y;
  }

  /**
   * Positive when other lies counter-clockwise from this vector: (1, 0) with (0, 1) gives 1, and
   * swapping them gives -1.
   */
  cross(other: Point): number {
    return this.x * other.y - this.y * other.x;
  }

  length(): number {
    return hypot(this.x, this.y);
  }

  lengthSqr(): number {
    return this.x * this.x + this.y * this.y;
  }

  /** A unit vector in the same direction; the zero vector stays zero. */
  normalize(): Vec2 {
    const length = this.length();
    return length === 0 ? new Vec2(0, 0) : new Vec2(this.x / length, this.y / length);
  }

  distance(other: Point): number {
    return hypot(this.x - other.x, this.y - other.y);
  }

  /** Rotated counter-clockwise by `radians`. */
  rotate(radians: number): Vec2 {
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    return new Vec2(this.x * cos - this.y * sin, this.x * sin + this.y * cos);
  }

  /**
   * The ratio is not limited to 0..1: from 10 to 20, 1.5 gives 25.
   */
  lerp(to: Point, ratio: number): Vec2 {
    return new Vec2(this.x + (to.x - this.x) * ratio, this.y + (to.y - this.y) * ratio);
  }

  toString(): string {
    return `(${this.x}, ${this.y})`;
  }
}
