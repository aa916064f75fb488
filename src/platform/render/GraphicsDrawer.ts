/*
 * Replays each shape's subpaths as one canvas path, then fills or strokes it in a tinted colour.
 * It sets no transform, so the context must already be in node space.
 */
import type { Component, Graphics } from "../engine/index.ts";
import type { ComponentDrawer } from "./ComponentDrawer.ts";
import { cssColor, type DrawContext, multiplyColor } from "./DrawContext.ts";

/** A graphics component's strokes and fills in the order they were made, in node space, tinted by the node. */
export class GraphicsDrawer implements ComponentDrawer {
  draw(component: Component, context: DrawContext): void {
    const graphics = component as Graphics;
    const shapes = graphics.shapes;
    if (shapes.length === 0) return;
    const ctx = context.ctx;
    const tint = context.color;
    const alpha = tint.a / 255;
    ctx.lineJoin = "round";
    ctx.lineCap = "round";
    for (const shape of shapes) {
      ctx.beginPath();
      for (const subpath of shape.subpaths) {
        // The first point is read unchecked, so a subpath needs at least one.
        const [first, ...rest] = subpath.points;
        ctx.moveTo(first.x, first.y);
        for (const point of rest) ctx.lineTo(point.x, point.y);
        if (subpath.isClosed) ctx.closePath();
      }
      // The tint's alpha scales the shape's own here, as multiplyColor leaves alpha alone: 128
      // under a tint of 128 gives about 0.25.
      const style = cssColor(multiplyColor(shape.color, tint), alpha);
      if (shape.mode === "fill") {
        ctx.fillStyle = style;
        ctx.fill();
      } else if (shape.lineWidth > 0) {
        ctx.strokeStyle = style;
        ctx.lineWidth = shape.lineWidth;
        ctx.stroke();
      }
    }
  }
}
