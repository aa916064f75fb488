import type { Component, RichText } from "../engine/index.ts";
import type { ComponentDrawer } from "./ComponentDrawer.ts";
import { cssFont } from "./cssFont.ts";
import { cssColor, type DrawContext } from "./DrawContext.ts";
import type { FontLoader } from "./FontLoader.ts";

/** A rich text's laid-out runs, each in its own size, weight, colour (else the node's) and outline. */
export class RichTextDrawer implements ComponentDrawer {
  constructor(private readonly fonts: FontLoader | null = null) {}

  draw(component: Component, context: DrawContext): void {
    const richText = component as RichText;
    const runs = richText.runs;
    if (runs.length === 0) return;
    if (richText.font !== null) this.fonts?.ensure(richText.font);
    const ctx = context.ctx;
    context.useFlipped();
    ctx.textAlign = "left";
    ctx.textBaseline = "middle";
    ctx.lineJoin = "round";
    const family = richText.fontFamily;
    for (const run of runs) {
      if (run.text === "" || !(run.fontSize > 0) || !Number.isFinite(run.x + run.y)) continue;
      const style = run.style;
      ctx.font = cssFont(run.fontSize, family, style.isBold);
      // Node space is flipped here: a run's centre at local height y is drawn at -y.
      if (style.outline !== null && style.outline.width > 0) {
        ctx.strokeStyle = cssColor(style.outline.color);
        ctx.lineWidth = style.outline.width * 2;
        ctx.strokeText(run.text, run.x, -run.y);
      }
      ctx.fillStyle = cssColor(style.color ?? context.color);
      ctx.fillText(run.text, run.x, -run.y);
    }
  }
}
