/*
 * Narrows the canvas clip to a mask's shape in the current transform; saving and restoring the
 * canvas state is left to the caller.
 */
import type { Component, Mask } from "../engine/index.ts";
import type { ComponentDrawer } from "./ComponentDrawer.ts";
import type { DrawContext } from "./DrawContext.ts";

/** Clips the mask node's descendants to its rectangle or to the ellipse inside it. */
export class MaskDrawer implements ComponentDrawer {
  clip(component: Component, context: DrawContext): boolean {
    const { type, rect } = (component as Mask).getShape();
    const ctx = context.ctx;
    ctx.beginPath();
    if (type === "ellipse") {
      // A negative radius would make the ellipse call throw, so it becomes 0.
      const radiusX = Math.max(0, rect.width / 2);
      const radiusY = Math.max(0, rect.height / 2);
      ctx.ellipse(rect.x + radiusX, rect.y + radiusY, radiusX, radiusY, 0, 0, Math.PI * 2);
    } else {
      ctx.rect(rect.x, rect.y, Math.max(0, rect.width), Math.max(0, rect.height));
    }
    ctx.clip();
    return true;
  }
}
