import { type AffineTransform, type Point, Rect } from "../../platform/engine/index.ts";

/**
 * A collision outline in the plane of one node's space. Boxes handed out are the shape's own: read them,
 * never change them.
 */
export interface Shape {
  getAABB(): Readonly<Rect>;
  /** A new shape: the image of this one under `t`. */
  transform(t: AffineTransform): Shape;
  /** Whether the two shapes touch or overlap. */
  collides(other: Shape): boolean;
  /** Squared distance from `p` to the shape's bounding box; 0 inside it or on its edge. */
  getSquareMinDistanceToPoint(p: Point): number;
}

/** The empty shape: what a collidable without an outline has. It never collides, from either side. */
export class NullShape implements Shape {
  private readonly box = new Rect();

  getAABB(): Readonly<Rect> {
    return this.box;
  }

  transform(_t: AffineTransform): Shape {
    return new NullShape();
  }

  collides(_other: Shape): boolean {
    return false;
  }

  getSquareMinDistanceToPoint(_p: Point): number {
    return Number.MAX_VALUE;
  }
}
