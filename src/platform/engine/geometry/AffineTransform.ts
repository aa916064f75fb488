import { Rect } from "./Rect.ts";
import type { Point } from "./Vec2.ts";

/**
 * A 2D affine map: x' = a·x + c·y + tx, y' = b·x + d·y + ty.
 * Mutating methods end in `In`/`set…`; the rest return new transforms.
 */
export class AffineTransform {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(): AffineTransform {
    return new AffineTransform();
  }

  static translation(tx: number, ty: number): AffineTransform {
    return new AffineTransform(1, 0, 0, 1, tx, ty);
  }

  static scaling(sx: number, sy: number = sx): AffineTransform {
    return new AffineTransform(sx, 0, 0, sy, 0, 0);
  }

  /** Counter-clockwise rotation by `radians`. */
  static rotation(radians: number): AffineTransform {
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    return new AffineTransform(cos, sin, -sin, cos, 0, 0);
  }

  /** `outer ∘ inner`: apply `inner` first, then `outer`. Writes into `out` when given. */
  static concat(outer: AffineTransform, inner: AffineTransform, out = new AffineTransform()): AffineTransform {
    const a = outer.a * inner.a + outer.c * inner.b;
    const b = outer.b * inner.a + outer.d * inner.b;
    const c = outer.a * inner.c + outer.c * inner.d;
    const d = outer.b * inner.c + outer.d * inner.d;
    const tx = outer.a * inner.tx + outer.c * inner.ty + outer.tx;
    const ty = outer.b * inner.tx + outer.d * inner.ty + outer.ty;
    return out.set(a, b, c, d, tx, ty);
  }

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  copyFrom(other: AffineTransform): this {
    return this.set(other.a, other.b, other.c, other.d, other.tx, other.ty);
  }

  clone(): AffineTransform {
    return new AffineTransform(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  isIdentity(): boolean {
    return this.a === 1 && this.b === 0 && this.c === 0 && this.d === 1 && this.tx === 0 && this.ty === 0;
  }

  equals(other: AffineTransform, tolerance = 0): boolean {
    return (
      Math.abs(this.a - other.a) <= tolerance &&
      Math.abs(this.b - other.b) <= tolerance &&
      Math.abs(this.c - other.c) <= tolerance &&
      Math.abs(this.d - other.d) <= tolerance &&
      Math.abs(this.tx - other.tx) <= tolerance &&
      Math.abs(this.ty - other.ty) <= tolerance
    );
  }

  /** `this ∘ inner`: the result applies `inner` first, then this. */
  multiply(inner: AffineTransform): AffineTransform {
    return AffineTransform.concat(this, inner);
  }

  determinant(): number {
    return this.a * this.d - this.b * this.c;
  }

  /** The inverse map; a singular transform (zero scale) inverts to identity so callers never get NaN. */
  /** The inverse (identity for a singular matrix), in `out` when given (it may be this matrix). */
  invert(out = new AffineTransform()): AffineTransform {
    const det = this.determinant();
    if (det === 0) return out.set(1, 0, 0, 1, 0, 0);
    const inv = 1 / det;
    return out.set(
      this.d * inv,
      -this.b * inv,
      -this.c * inv,
      this.a * inv,
      (this.c * this.ty - this.d * this.tx) * inv,
      (this.b * this.tx - this.a * this.ty) * inv,
    );
  }

  /** The image of a point; with `out`, written there (it may be `point` itself) instead of a new point. */
  applyToPoint(point: Point, out?: Point): Point {
    const x = this.a * point.x + this.c * point.y + this.tx;
    const y = this.b * point.x + this.d * point.y + this.ty;
    if (out === undefined) return { x, y };
    out.x = x;
    out.y = y;
    return out;
  }

  /** Applies the linear part only (no translation): for directions and sizes. */
  applyToVector(vector: Point): Point {
    return { x: this.a * vector.x + this.c * vector.y, y: this.b * vector.x + this.d * vector.y };
  }

  /** The image of a rectangle: the bounding box of its four transformed corners, in `out` when given. */
  applyToRect(rect: Readonly<Rect>, out?: Rect): Rect {
    const x0 = rect.x;
    const y0 = rect.y;
    const x1 = rect.x + rect.width;
    const y1 = rect.y + rect.height;
    const ax0 = this.a * x0;
    const ax1 = this.a * x1;
    const cy0 = this.c * y0;
    const cy1 = this.c * y1;
    const bx0 = this.b * x0;
    const bx1 = this.b * x1;
    const dy0 = this.d * y0;
    const dy1 = this.d * y1;
    const minX = Math.min(ax0 + cy0, ax1 + cy0, ax1 + cy1, ax0 + cy1) + this.tx;
    const maxX = Math.max(ax0 + cy0, ax1 + cy0, ax1 + cy1, ax0 + cy1) + this.tx;
    const minY = Math.min(bx0 + dy0, bx1 + dy0, bx1 + dy1, bx0 + dy1) + this.ty;
    const maxY = Math.max(bx0 + dy0, bx1 + dy0, bx1 + dy1, bx0 + dy1) + this.ty;
    if (out === undefined) return new Rect(minX, minY, maxX - minX, maxY - minY);
    out.x = minX;
    out.y = minY;
    out.width = maxX - minX;
    out.height = maxY - minY;
    return out;
  }

  toString(): string {
    return `AffineTransform(${this.a}, ${this.b}, ${this.c}, ${this.d}, ${this.tx}, ${this.ty})`;
  }
}
