import { type AffineTransform, type Point, Rect } from "../../platform/engine/index.ts";
import type { Shape } from "./Shape.ts";

/** A union of shapes. Contact is asked of the other shape, part by part, in order. */
export class MultiPolygon implements Shape {
  private polygons: Shape[] = [];

  getPolygons(): readonly Shape[] {
    return this.polygons;
  }

  setPolygons(polygons: Shape[]): this {
    this.polygons = polygons;
    return this;
  }

  addPolygon(polygon: Shape): this {
    this.polygons.push(polygon);
    return this;
  }

  /** The union of the parts' boxes; a zero box at the origin without parts. */
  getAABB(): Readonly<Rect> {
    const parts = this.polygons;
    if (parts.length === 0) return new Rect();
    let box = parts[0]!.getAABB().clone();
    for (let i = 1; i < parts.length; i++) box = box.union(parts[i]!.getAABB());
    return box;
  }

  transform(t: AffineTransform): MultiPolygon {
    return new MultiPolygon().setPolygons(this.polygons.map((part) => part.transform(t)));
  }

  collides(other: Shape): boolean {
    for (const part of this.polygons) if (other.collides(part)) return true;
    return false;
  }

  /** The nearest part's distance; the largest finite number without parts, as for the empty shape. */
  getSquareMinDistanceToPoint(p: Point): number {
    let nearest = Number.MAX_VALUE;
    for (const part of this.polygons) nearest = Math.min(nearest, part.getSquareMinDistanceToPoint(p));
    return nearest;
  }
}
