/*
 * Paints a label's lines with the canvas text calls. The entry point turns away labels with
 * nothing drawable and sets a clip when the overflow asks for one, then hands over to a helper
 * that sets font, alignment and colours once and works down the lines. Nothing is kept between
 * draws except the font loader given at construction.
 */
import type { Component, Label, LabelOutline } from "../engine/index.ts";
import type { ComponentDrawer } from "./ComponentDrawer.ts";
import { cssFont } from "./cssFont.ts";
import { cssColor, type DrawContext } from "./DrawContext.ts";
import type { FontLoader } from "./FontLoader.ts";

// Values of the label's alignment and overflow tables.
const ALIGN_LEFT = 0;
const ALIGN_CENTER = 1;
const ALIGN_TOP = 0;
const ALIGN_MIDDLE = 1;
const OVERFLOW_CLAMP = 1;

const TEXT_ALIGN = ["left", "center", "right"] as const;

/**
 * A label's laid-out lines in the node's colour: aligned in the node's box, clipped to it when the
 * overflow clamps, outlined when the node has an enabled outline.
 */
export class LabelDrawer implements ComponentDrawer {
  constructor(private readonly fonts: FontLoader | null = null) {}

  draw(component: Component, context: DrawContext): void {
    const label = component as Label;
    const lines = label.lines;
    const fontSize = label.actualFontSize;
    const lineHeight = label.actualLineHeight;
    // The negated comparison turns away NaN as well as zero and negative sizes.
    if (lines.length === 0 || !(fontSize > 0) || !Number.isFinite(lineHeight)) return;
    const { x, y, width, height } = context.rect;
    // One sum tests four numbers, since a NaN or infinity in any of them makes it non-finite.
    if (!Number.isFinite(x + y + width + height)) return;
    const ctx = context.ctx;
    const isClamped = label.overflow === OVERFLOW_CLAMP;
    if (!isClamped) {
      this.drawLines(label, context, x, y, width, height);
      return;
    }
    ctx.save();
    try {
      ctx.beginPath();
      ctx.rect(x, y, width, height);
      ctx.clip();
      this.drawLines(label, context, x, y, width, height);
    } finally {
      // A clip can only be widened again by restoring, so this must run even when drawing throws,
      // or later draws would stay clipped.
      ctx.restore();
    }
  }

  private drawLines(label: Label, context: DrawContext, x: number, y: number, width: number, height: number): void {
    const ctx = context.ctx;
    const lines = label.lines;
    const fontSize = label.actualFontSize;
    const lineHeight = label.actualLineHeight;
    context.useFlipped();
    if (label.font !== null) this.fonts?.ensure(label.font);
    ctx.font = cssFont(fontSize, label.fontFamily);
    ctx.textBaseline = "middle";
    const align = label.horizontalAlign;
    ctx.textAlign = TEXT_ALIGN[align] ?? "left";
    const left = align === ALIGN_LEFT ? x : align === ALIGN_CENTER ? x + width / 2 : x + width;
    const textHeight = lines.length * lineHeight;
    const vertical = label.verticalAlign;
    // The text block's upper edge, with y pointing up. For y = -20, height 40 and two lines of 10,
    // it is 20 at the top, 10 in the middle and 0 at the bottom.
    const top =
      vertical === ALIGN_TOP ? y + height : vertical === ALIGN_MIDDLE ? y + (height + textHeight) / 2 : y + textHeight;
    const outline = findOutline(label);
    const color = context.color;
    ctx.fillStyle = cssColor(color);
    if (outline !== null) {
      ctx.strokeStyle = cssColor(outline.color);
      // A stroke is centred on the letter's edge and the fill covers its inner half, so doubling
      // leaves the full width showing outside.
      ctx.lineWidth = outline.width * 2;
      ctx.lineJoin = "round";
    }
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i];
      // An empty line draws nothing but still takes its height, because positions come from the
      // index.
      if (line === "") continue;
      // Node space is flipped here: a line's centre at local height h is drawn at -h.
      const baseline = -(top - (i + 0.5) * lineHeight);
      if (outline !== null) ctx.strokeText(line, left, baseline);
      ctx.fillText(line, left, baseline);
    }
  }
}

function findOutline(label: Label): LabelOutline | null {
  // Canvas ignores a line width of 0 and would stroke with the previous one, so such an outline
  // counts as none.
  const outline = label.node.getComponent("LabelOutline") as LabelOutline | null;
  return outline?.enabled && outline.width > 0 ? outline : null;
}
