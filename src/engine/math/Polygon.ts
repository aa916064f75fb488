/*
 * Keeps an outline's vertices and a box cached from them, which must stay in step: replacing the
 * list drops the box, appending stretches it. Contact tests read the boxes first and the vertices
 * only when those meet, while point distance uses the box alone.
 */
import type { AffineTransform, Point, Rect } from "../../platform/engine/index.ts";
import { MathUtils } from "./MathUtils.ts";
import { polygonCollides } from "./polygonCollides.ts";
import type { Shape } from "./Shape.ts";
import type { VertexShape } from "./VertexShape.ts";

/** A closed vertex list with its box, computed when first asked and kept. */
export class Polygon implements VertexShape {
  private vertices: Point[] = [];
  private box: Rect | null = null;

  getVertices(): readonly Point[] {
    return this.vertices;
  }

  setVertices(vertices: Point[]): this {
    // The list is kept, not copied, so a later addVertex also lengthens the caller's array.
    this.vertices = vertices;
    this.box = null;
    return this;
  }

  /** Appends a vertex; a kept box grows to hold it. */
  addVertex(vertex: Point): this {
    this.vertices.push(vertex);
    const box = this.box;
    if (box !== null) {
      if (vertex.x < box.x) {
        // Width changes before x because it needs the old left edge: x 2, width 3 and a vertex at
        // 0 give width 5, then x 0.
        box.width += box.x - vertex.x;
        box.x = vertex.x;
      } else if (vertex.x > box.xMax) {
        box.width = vertex.x - box.x;
      }
      if (vertex.y < box.y) {
        box.height += box.y - vertex.y;
        box.y = vertex.y;
      } else if (vertex.y > box.yMax) {
        box.height = vertex.y - box.y;
      }
    }
    return this;
  }

  getAABB(): Readonly<Rect> {
    if (this.box === null) this.box = MathUtils.calculateAABB(this.vertices);
    return this.box;
  }

  transform(t: AffineTransform): Polygon {
    return new Polygon().setVertices(this.vertices.map((vertex) => t.applyToPoint(vertex)));
  }

  collides(other: Shape): boolean {
    return polygonCollides(this, other);
  }

  getSquareMinDistanceToPoint(p: Point): number {
    return MathUtils.getSquareMinDistanceToPoint(this.getAABB(), p);
  }
}
