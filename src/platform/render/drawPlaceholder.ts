import type { DrawContext } from "./DrawContext.ts";

const FILL = "rgba(120, 120, 140, 0.55)";
const EDGE = "rgba(255, 80, 200, 0.9)";
const TEXT = "rgba(255, 255, 255, 0.95)";
const MIN_FONT_PX = 10;
const MAX_FONT_PX = 28;

let placeholderDraws = 0;

/** How many placeholder boxes (missing art, skeletons without parts) were drawn since the page started. */
export function getPlaceholderDrawCount(): number {
  return placeholderDraws;
}

/** Counts one drawing of a stand-in, for tests that require every picture to be there. */
export function countPlaceholderDraw(): void {
  placeholderDraws++;
}

/**
 * Stands in for art that is missing: a box crossed corner to corner, its edge in a loud colour, with the
 * name of what should be there. `x`, `y` is the box's lower-left corner in node space.
 */
export function drawPlaceholder(
  context: DrawContext,
  x: number,
  y: number,
  width: number,
  height: number,
  name: string,
): void {
  if (!(width > 0 && height > 0) || !Number.isFinite(width + height + x + y)) return;
  countPlaceholderDraw();
  const ctx = context.ctx;
  context.useLocal();
  const onePixel = 1 / Math.max(1e-6, context.pixelScale);
  ctx.fillStyle = FILL;
  ctx.fillRect(x, y, width, height);
  ctx.strokeStyle = EDGE;
  ctx.lineWidth = 2 * onePixel;
  ctx.strokeRect(x, y, width, height);
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x + width, y + height);
  ctx.moveTo(x, y + height);
  ctx.lineTo(x + width, y);
  ctx.lineWidth = onePixel;
  ctx.stroke();
  if (name === "") return;
  context.useFlipped();
  const fontSize = Math.max(
    MIN_FONT_PX * onePixel,
    Math.min(MAX_FONT_PX, height / 4, width / Math.max(4, name.length * 0.6)),
  );
  ctx.font = `${fontSize}px sans-serif`;
  ctx.fillStyle = TEXT;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText(name, x + width / 2, -(y + height / 2), width);
}
