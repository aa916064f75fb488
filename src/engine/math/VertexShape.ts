import type { Point } from "../../platform/engine/index.ts";
import type { Shape } from "./Shape.ts";

/** A shape that is one closed vertex list: a plain or a lazily transformed polygon. */
export interface VertexShape extends Shape {
  getVertices(): readonly Point[];
}

// Recognised by what it offers, so that the contact tests need not import the polygon classes.
export function isVertexShape(shape: Shape): shape is VertexShape {
  return typeof (shape as Partial<VertexShape>).getVertices === "function";
}
