/*
 * Wipes the drawing each step, then strokes the outline of each collidable's shape, unpacking
 * composite shapes recursively into their single polygons.
 */
import type { Graphics } from "../../platform/engine/index.ts";
import { Collidable } from "../components/Collidable.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { LazyPolygon } from "../math/LazyPolygon.ts";
import { MultiPolygon } from "../math/MultiPolygon.ts";
import { Polygon } from "../math/Polygon.ts";
import type { Shape } from "../math/Shape.ts";
import type { Activity } from "./Activity.ts";

/** Draws every collision outline of the level on a drawing, afresh each step; for looking at levels only. */
export class DebugActivity implements Activity {
  constructor(private readonly graphics: Graphics) {}

  processUpdate(_dt: number, entityManager: EntityManager): void {
    const graphics = this.graphics;
    graphics.clear();
    for (const collidable of entityManager.findComponents(Collidable)) {
      // The shape is requested in the drawing node's own space, so its vertices serve directly as
      // drawing coordinates.
      this.draw(collidable.getShape(graphics.node));
    }
  }

  private draw(shape: Shape): void {
    if (shape instanceof MultiPolygon) {
      for (const part of shape.getPolygons()) this.draw(part);
      return;
    }
    // Any other kind of shape is skipped and leaves no outline.
    if (!(shape instanceof Polygon) && !(shape instanceof LazyPolygon)) return;
    const vertices = shape.getVertices();
    // Without a first vertex, the moveTo below would throw.
    if (vertices.length === 0) return;
    const graphics = this.graphics;
    graphics.moveTo(vertices[0].x, vertices[0].y);
    for (const vertex of vertices.slice(1)) graphics.lineTo(vertex.x, vertex.y);
    // Adds the last edge: four vertices give three lineTo calls plus this one.
    graphics.close();
    graphics.stroke();
  }
}
