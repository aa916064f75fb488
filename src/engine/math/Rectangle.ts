/*
 * Answers contact for an upright box, first by comparing boxes, then against the other shape's
 * vertices if it has them.
 */
import { type AffineTransform, Intersection, type Point, type Rect } from "../../platform/engine/index.ts";
import type { Shape } from "./Shape.ts";
import { isVertexShape } from "./VertexShape.ts";

/** An axis-aligned box as a shape; a polygon sees it as its four corners. */
export class Rectangle implements Shape {
  constructor(private readonly rect: Rect) {}

  getAABB(): Readonly<Rect> {
    return this.rect;
  }

  transform(t: AffineTransform): Shape {
    // A turned box becomes the larger upright box around its image.
    return new Rectangle(t.applyToRect(this.rect));
  }

  collides(other: Shape): boolean {
    if (!Intersection.rectRect(this.rect, other.getAABB())) return false;
    if (other instanceof Rectangle) return true;
    if (isVertexShape(other)) return Intersection.polygonRect(other.getVertices(), this.rect);
    // A union ends here even when the boxes meet, so it must be asked from its own side.
    return false;
  }

  getSquareMinDistanceToPoint(p: Point): number {
    return Intersection.pointRectSquaredDistance(p, this.rect);
  }
}
