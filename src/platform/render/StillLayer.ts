import type { Node } from "../engine/index.ts";
import { BoxGrid } from "./BoxGrid.ts";
import type { PixelRect } from "./DirtyRegion.ts";
import type { DisplayList, DrawOp, PixelBox } from "./DisplayList.ts";
import type { Context2D } from "./DrawContext.ts";
import type { ImageCache } from "./ImageCache.ts";

interface Held {
  readonly node: Node;
  readonly part: number;
  /** Whole device pixels it may paint. */
  readonly box: PixelBox;
}

// When the ops that changed reach over more than this share of the surface, painting it all is as quick.
const MAX_PARTIAL_SHARE = 0.5;

/**
 * An off-screen copy, as big as the page, of the ops that stay still, in their drawing order. A frame whose
 * still ops are the nodes it already holds leaves it as it is; when some join or leave, only the boxes they
 * paint are painted anew, from the ops of this frame that reach into them. Being still means drawing the
 * same as the frame before, so holding the same nodes as last frame means holding what they draw now.
 */
export class StillLayer {
  /** This frame's ops, in drawing order. */
  readonly ops: DrawOp[] = [];
  private held: Held[] = [];
  private surface: HTMLCanvasElement | OffscreenCanvas | null = null;
  private surfaceContext: Context2D | null = null;
  private surfaceWidth = 0;
  private surfaceHeight = 0;
  private isUnavailable = false;
  private readonly changedGrid = new BoxGrid();
  // As big as the layer: where its boxes are painted anew, unclipped, to be copied from.
  private scratch: HTMLCanvasElement | OffscreenCanvas | null = null;
  private scratchContext: Context2D | null = null;

  constructor(private readonly images: ImageCache) {}

  /** This frame's ops. */
  get count(): number {
    return this.ops.length;
  }

  /** Starts gathering this frame's still ops for a surface of this size. */
  begin(width: number, height: number): void {
    this.ops.length = 0;
    this.surfaceWidth = width;
    this.surfaceHeight = height;
  }

  add(op: DrawOp): void {
    this.ops.push(op);
  }

  /** Makes the off-screen surface for this frame's size if there is none; false when none can be made. */
  prepare(): boolean {
    return this.surfaceFor(this.surfaceWidth, this.surfaceHeight) !== null;
  }

  /**
   * Brings the layer to this frame's ops. Returns the boxes of the page whose pixels in the layer changed
   * (none when it holds them already), or null when no off-screen surface can be made.
   */
  update(list: DisplayList): PixelBox[] | null {
    if (sameNodes(this.ops, this.held)) return [];
    const target = this.surfaceFor(this.surfaceWidth, this.surfaceHeight);
    if (target === null) return null;
    const wasEmpty = this.held.length === 0;
    const changed = wasEmpty ? null : this.changedBoxes();
    const whole: PixelBox = { x0: 0, y0: 0, x1: this.surfaceWidth, y1: this.surfaceHeight };
    const isPartial =
      changed !== null &&
      changed.reduce((area, box) => area + (box.x1 - box.x0) * (box.y1 - box.y0), 0) <=
        MAX_PARTIAL_SHARE * this.surfaceWidth * this.surfaceHeight &&
      this.scratchFor(this.surfaceWidth, this.surfaceHeight) !== null;
    target.save();
    target.setTransform(1, 0, 0, 1, 0, 0);
    if (isPartial) this.paintAnew(target, list, changed);
    else {
      target.clearRect(0, 0, this.surfaceWidth, this.surfaceHeight);
      for (const op of this.ops) list.replay(target, op);
    }
    target.restore();
    this.held = this.ops.map(({ node, part, bounds }) => ({ node, part, box: wholePixels(bounds) }));
    return isPartial ? changed : [whole];
  }

  /**
   * Paints the boxes `changed` of the layer anew from this frame's ops that reach them. The ops are drawn
   * whole on the scratch surface and the boxes copied from it pixel for pixel: the browser draws a picture
   * cut by a clip a few levels apart from the same picture drawn whole along its soft edges, and the layer
   * would then no longer match a page painted whole.
   */
  private paintAnew(target: Context2D, list: DisplayList, changed: readonly PixelBox[]): void {
    const scratch = this.scratchContext!;
    scratch.save();
    scratch.setTransform(1, 0, 0, 1, 0, 0);
    for (const box of changed) scratch.clearRect(box.x0, box.y0, box.x1 - box.x0, box.y1 - box.y0);
    const grid = this.changedGrid;
    grid.reset(this.surfaceWidth, this.surfaceHeight);
    for (const box of changed) grid.add(box);
    for (const op of this.ops) if (grid.overlapsAny(op.bounds)) list.replay(scratch, op);
    scratch.restore();
    for (const { x0, y0, x1, y1 } of changed) {
      target.clearRect(x0, y0, x1 - x0, y1 - y0);
      target.drawImage(this.scratch!, x0, y0, x1 - x0, y1 - y0, x0, y0, x1 - x0, y1 - y0);
    }
  }

  /** Copies the layer's pixels within `rect` onto `ctx`, in page space. */
  show(ctx: Context2D, rect: PixelRect): void {
    if (this.held.length === 0 || this.surface === null) return;
    ctx.drawImage(this.surface, rect.x, rect.y, rect.width, rect.height, rect.x, rect.y, rect.width, rect.height);
  }

  /**
   * The boxes of the ops that joined or left since the layer was painted, or null when the ops it keeps
   * are in another order (then it is all painted anew).
   */
  private changedBoxes(): PixelBox[] | null {
    const index = new Map<Node, Map<number, number>>();
    this.held.forEach(({ node, part }, i) => {
      let parts = index.get(node);
      if (parts === undefined) {
        parts = new Map();
        index.set(node, parts);
      }
      parts.set(part, i);
    });
    const kept = new Uint8Array(this.held.length);
    const boxes: PixelBox[] = [];
    let last = -1;
    for (const op of this.ops) {
      const i = index.get(op.node)?.get(op.part);
      if (i === undefined) {
        boxes.push(wholePixels(op.bounds));
        continue;
      }
      if (i < last) return null;
      last = i;
      kept[i] = 1;
    }
    this.held.forEach((held, i) => {
      if (kept[i] === 0) boxes.push(held.box);
    });
    return boxes
      .map((box) => clipTo(box, this.surfaceWidth, this.surfaceHeight))
      .filter((box) => box.x1 > box.x0 && box.y1 > box.y0);
  }

  /** The scratch surface for partial paints, made when first needed; null when none can be made. */
  private scratchFor(width: number, height: number): Context2D | null {
    if (this.scratch !== null && this.scratch.width === width && this.scratch.height === height) {
      return this.scratchContext;
    }
    const made = this.newSurface(width, height);
    this.scratch = made?.surface ?? null;
    this.scratchContext = made?.context ?? null;
    return this.scratchContext;
  }

  private surfaceFor(width: number, height: number): Context2D | null {
    if (this.isUnavailable) return null;
    if (this.surface !== null && this.surface.width === width && this.surface.height === height) {
      return this.surfaceContext;
    }
    // A new surface holds nothing yet.
    this.held = [];
    const made = this.newSurface(width, height);
    this.isUnavailable = made === null;
    this.surface = made?.surface ?? null;
    this.surfaceContext = made?.context ?? null;
    return this.surfaceContext;
  }

  private newSurface(
    width: number,
    height: number,
  ): { surface: HTMLCanvasElement | OffscreenCanvas; context: Context2D } | null {
    try {
      const surface = this.images.createSurface(width, height);
      const context = surface.getContext("2d") as Context2D | null;
      return context === null ? null : { surface, context };
    } catch {
      return null;
    }
  }
}

/** The whole device pixels a box touches. */
export function wholePixels(box: PixelBox): PixelBox {
  return { x0: Math.floor(box.x0), y0: Math.floor(box.y0), x1: Math.ceil(box.x1), y1: Math.ceil(box.y1) };
}

function clipTo(box: PixelBox, width: number, height: number): PixelBox {
  return {
    x0: Math.max(0, box.x0),
    y0: Math.max(0, box.y0),
    x1: Math.min(width, box.x1),
    y1: Math.min(height, box.y1),
  };
}

function sameNodes(ops: readonly DrawOp[], held: readonly Held[]): boolean {
  if (ops.length !== held.length) return false;
  for (let i = 0; i < ops.length; i++) if (ops[i].node !== held[i].node || ops[i].part !== held[i].part) return false;
  return true;
}
