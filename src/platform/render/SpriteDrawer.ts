import type { Component, Sprite, SpriteFrame } from "../engine/index.ts";
import type { ComponentDrawer } from "./ComponentDrawer.ts";
import type { DrawContext } from "./DrawContext.ts";
import { drawPlaceholder } from "./drawPlaceholder.ts";
import type { DrawableImage } from "./ImageCache.ts";

// Values of the sprite's type and fill tables.
const TYPE_SLICED = 1;
const TYPE_FILLED = 2;
const FILL_HORIZONTAL = 0;
const FILL_VERTICAL = 1;
const FILL_RADIAL = 2;
const TURN = Math.PI * 2;

/** Where the frame lies on its image, in image pixels from the top-left corner. */
interface Source {
  readonly image: DrawableImage;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A sprite's frame over its node, tinted by the node's colour: stretched (simple), in nine slices that
 * keep the caps (sliced), or in part (filled: along an axis or a turn). Missing art, and an image that
 * failed to load, draw a placeholder box with the frame's name; a picture still loading draws nothing.
 */
export class SpriteDrawer implements ComponentDrawer {
  draw(component: Component, context: DrawContext): void {
    const sprite = component as Sprite;
    const frame = sprite.spriteFrame;
    if (frame === null) return;
    const { x, y, width, height } = context.rect;
    // A size that is not a number (a bar at a progress of NaN) shows nothing.
    if (!(width > 0 && height > 0) || !Number.isFinite(x + y + width + height)) return;
    const source = this.sourceOf(frame, context);
    if (source === "missing") {
      drawPlaceholder(context, x, y, width, height, frame.name);
      return;
    }
    if (source === null) return;
    const color = context.color;
    context.alpha *= color.a / 255;
    const tinted: Source = {
      image: context.images.tinted(source.image, color),
      x: source.x,
      y: source.y,
      width: source.width,
      height: source.height,
    };
    if (sprite.type === TYPE_SLICED) this.drawSliced(sprite, tinted, context);
    else if (sprite.type === TYPE_FILLED) this.drawFilled(sprite, tinted, context, x, y, width, height);
    else drawPart(context, tinted, 0, 0, tinted.width, tinted.height, x, y, width, height);
  }

  private sourceOf(frame: SpriteFrame, context: DrawContext): Source | "missing" | null {
    const texture = frame.texture;
    // A frame handed out before its picture has loaded has no texture yet: nothing to draw until it comes.
    if (texture === null) return null;
    if (texture.isPlaceholder || texture.url === null) return "missing";
    const image = context.images.get(texture.url, texture.isOpaque);
    if (image === null) return context.images.hasFailed(texture.url) ? "missing" : null;
    if (!(texture.width > 0 && texture.height > 0)) texture.setSize(image.width, image.height);
    const rect = frame.rect;
    if (!(rect.width > 0 && rect.height > 0)) return null;
    return { image, x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  }

  private drawSliced(sprite: Sprite, source: Source, context: DrawContext): void {
    const grid = sprite.getSlicedGrid();
    if (grid === null) return;
    const { columns, rows, sourceColumns, sourceRows } = grid;
    for (let row = 0; row < 3; row++) {
      for (let column = 0; column < 3; column++) {
        const sourceX = sourceColumns[column];
        const sourceWidth = sourceColumns[column + 1] - sourceX;
        // Rows count from the frame's bottom edge; the image counts from its top.
        const sourceTop = source.height - sourceRows[row + 1];
        const sourceHeight = sourceRows[row + 1] - sourceRows[row];
        const left = columns[column];
        const bottom = rows[row];
        const width = columns[column + 1] - left;
        const height = rows[row + 1] - bottom;
        drawPart(context, source, sourceX, sourceTop, sourceWidth, sourceHeight, left, bottom, width, height);
      }
    }
  }

  private drawFilled(
    sprite: Sprite,
    source: Source,
    context: DrawContext,
    x: number,
    y: number,
    width: number,
    height: number,
  ): void {
    const span = sprite.getFillSpan();
    if (!(span.end > span.start)) return;
    if (sprite.fillType === FILL_HORIZONTAL) {
      const from = span.start * source.width;
      const to = span.end * source.width;
      drawPart(
        context,
        source,
        from,
        0,
        to - from,
        source.height,
        x + span.start * width,
        y,
        (span.end - span.start) * width,
        height,
      );
      return;
    }
    if (sprite.fillType === FILL_VERTICAL) {
      const top = (1 - span.end) * source.height;
      const partHeight = (span.end - span.start) * source.height;
      drawPart(
        context,
        source,
        0,
        top,
        source.width,
        partHeight,
        x,
        y + span.start * height,
        width,
        (span.end - span.start) * height,
      );
      return;
    }
    if (sprite.fillType !== FILL_RADIAL) return;
    if (span.end - span.start >= 1) {
      drawPart(context, source, 0, 0, source.width, source.height, x, y, width, height);
      return;
    }
    const centreX = x + sprite.fillCenter.x * width;
    const centreY = y + sprite.fillCenter.y * height;
    const radius = 2 * Math.hypot(width, height);
    const ctx = context.ctx;
    ctx.save();
    try {
      context.useLocal();
      ctx.beginPath();
      ctx.moveTo(centreX, centreY);
      // Node space is y up here, so growing angles turn counter-clockwise on screen.
      ctx.arc(centreX, centreY, radius, span.start * TURN, span.end * TURN, false);
      ctx.closePath();
      ctx.clip();
      drawPart(context, source, 0, 0, source.width, source.height, x, y, width, height);
    } finally {
      ctx.restore();
    }
  }
}

/** Draws part of the frame (frame pixels, top-left origin) into a node-space box (lower-left corner, y up). */
function drawPart(
  context: DrawContext,
  source: Source,
  sourceX: number,
  sourceY: number,
  sourceWidth: number,
  sourceHeight: number,
  x: number,
  y: number,
  width: number,
  height: number,
): void {
  if (!(sourceWidth > 0 && sourceHeight > 0 && width > 0 && height > 0)) return;
  context.useFlipped();
  context.ctx.drawImage(
    source.image,
    source.x + sourceX,
    source.y + sourceY,
    sourceWidth,
    sourceHeight,
    x,
    -(y + height),
    width,
    height,
  );
}
