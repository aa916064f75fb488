import type { Point } from "./Vec2.ts";

/** An axis-aligned rectangle; `x`, `y` is its bottom-left corner (y grows upwards). */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  /** The smallest rectangle holding every point; an empty list gives a zero rectangle at the origin. */
  static fromPoints(points: readonly Point[]): Rect {
    if (points.length === 0) return new Rect();
    let minX = points[0].x;
    let minY = points[0].y;
    let maxX = minX;
    let maxY = minY;
    for (let i = 1; i < points.length; i++) {
      const p = points[i];
      if (p.x < minX) minX = p.x;
      if (p.x > maxX) maxX = p.x;
      if (p.y < minY) minY = p.y;
      if (p.y > maxY) maxY = p.y;
    }
    return new Rect(minX, minY, maxX - minX, maxY - minY);
  }

  get xMin(): number {
    return this.x;
  }

  get yMin(): number {
    return this.y;
  }

  get xMax(): number {
    return this.x + this.width;
  }

  get yMax(): number {
    return this.y + this.height;
  }

  get center(): Point {
    return { x: this.x + this.width / 2, y: this.y + this.height / 2 };
  }

  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }

  equals(other: Rect): boolean {
    return this.x === other.x && this.y === other.y && this.width === other.width && this.height === other.height;
  }

  /** Edges included: a point on the border is inside. */
  contains(point: Point): boolean {
    return point.x >= this.x && point.x <= this.xMax && point.y >= this.y && point.y <= this.yMax;
  }

  /** Rectangles that only touch along an edge or at a corner count as intersecting. */
  intersects(other: Rect): boolean {
    return this.x <= other.xMax && other.x <= this.xMax && this.y <= other.yMax && other.y <= this.yMax;
  }

  /** The smallest rectangle holding both. */
  union(other: Rect): Rect {
    const x = Math.min(this.x, other.x);
    const y = Math.min(this.y, other.y);
    return new Rect(x, y, Math.max(this.xMax, other.xMax) - x, Math.max(this.yMax, other.yMax) - y);
  }

  /** The overlap, or null when the rectangles do not meet. */
  intersection(other: Rect): Rect | null {
    if (!this.intersects(other)) return null;
    const x = Math.max(this.x, other.x);
    const y = Math.max(this.y, other.y);
    return new Rect(x, y, Math.min(this.xMax, other.xMax) - x, Math.min(this.yMax, other.yMax) - y);
  }

  /** The four corners counter-clockwise from the bottom-left. */
  corners(): Point[] {
    return [
      { x: this.x, y: this.y },
      { x: this.xMax, y: this.y },
      { x: this.xMax, y: this.yMax },
      { x: this.x, y: this.yMax },
    ];
  }

  toString(): string {
    return `Rect(${this.x}, ${this.y}, ${this.width}, ${this.height})`;
  }
}
