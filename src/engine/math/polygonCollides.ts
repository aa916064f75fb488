import { Intersection } from "../../platform/engine/index.ts";
import { Rectangle } from "./Rectangle.ts";
import type { Shape } from "./Shape.ts";
import { isVertexShape, type VertexShape } from "./VertexShape.ts";

/**
 * Contact of a polygon with another shape. The boxes come first, so a lazy polygon whose box misses
 * never transforms its vertices. A union or the empty shape is no contact: a union is asked from its
 * own side, part by part.
 */
export function polygonCollides(polygon: VertexShape, other: Shape): boolean {
  if (!Intersection.rectRect(polygon.getAABB(), other.getAABB())) return false;
  if (isVertexShape(other)) return Intersection.polygonPolygon(polygon.getVertices(), other.getVertices());
  if (other instanceof Rectangle) return Intersection.polygonRect(polygon.getVertices(), other.getAABB());
  return false;
}
