import type { Node } from "../engine/index.ts";
import type { DisplayList, DrawOp } from "./DisplayList.ts";
import type { Context2D } from "./DrawContext.ts";
import type { ImageCache } from "./ImageCache.ts";

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * An off-screen copy of the ops that stay still, in their drawing order, over the box they cover. A frame
 * whose still ops are the nodes it already holds shows it with one copy; otherwise it is painted anew.
 * Being still means drawing the same as the frame before, so holding the same nodes in the same box as
 * last frame means holding what they draw now.
 */
// Fewer still ops than this are cheaper drawn than kept.
const MIN_LAYER_OPS = 3;

export class StillLayer {
  private readonly ops: DrawOp[] = [];
  private held: { node: Node; part: number }[] = [];
  private readonly heldBox: Box = { x: 0, y: 0, width: 0, height: 0 };
  private surface: HTMLCanvasElement | OffscreenCanvas | null = null;
  private surfaceContext: Context2D | null = null;
  private surfaceWidth = 0;
  private surfaceHeight = 0;
  private isUnavailable = false;

  constructor(private readonly images: ImageCache) {}

  /** This frame's ops, and how many of them the layer showed (none when they drew in their places). */
  get count(): number {
    return this.ops.length;
  }

  keptCount = 0;

  /** Starts gathering this frame's still ops for a surface of this size. */
  begin(width: number, height: number): void {
    this.ops.length = 0;
    this.surfaceWidth = width;
    this.surfaceHeight = height;
  }

  add(op: DrawOp): void {
    this.ops.push(op);
  }

  /**
   * Shows the gathered ops on `ctx` through the layer, or draws them in their places when they are too few
   * to keep or no off-screen surface can be made. Returns whether the layer was painted anew.
   */
  paint(ctx: Context2D, list: DisplayList): boolean {
    this.keptCount = 0;
    if (this.ops.length >= MIN_LAYER_OPS) {
      const isPainted = this.show(ctx, list);
      if (isPainted !== null) {
        this.keptCount = this.ops.length;
        return isPainted;
      }
    } else {
      this.drop();
    }
    for (const op of this.ops) list.replay(ctx, op);
    return false;
  }

  /**
   * Shows the gathered ops on `ctx`, painting the layer anew when they are
   * not what it holds. Returns whether it was painted anew, or null when no off-screen surface can be made.
   */
  private show(ctx: Context2D, list: DisplayList): boolean | null {
    const box = this.boxOfOps();
    if (box.width <= 0 || box.height <= 0) return false;
    const isHeld = sameBox(box, this.heldBox) && sameNodes(this.ops, this.held);
    if (!isHeld) {
      const target = this.surfaceFor(box.width, box.height);
      if (target === null) return null;
      target.save();
      target.setTransform(1, 0, 0, 1, 0, 0);
      target.clearRect(0, 0, box.width, box.height);
      for (const op of this.ops) list.replay(target, op, box.x, box.y);
      target.restore();
      this.held = this.ops.map(({ node, part }) => ({ node, part }));
      Object.assign(this.heldBox, box);
    }
    // Ops drawn before may have left any transform, alpha or compositing behind.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.drawImage(this.surface!, 0, 0, box.width, box.height, box.x, box.y, box.width, box.height);
    return !isHeld;
  }

  /** Lets the surface go: nothing is still enough to keep. */
  private drop(): void {
    this.held = [];
    this.heldBox.width = 0;
    this.surface = null;
    this.surfaceContext = null;
  }

  /** The whole device pixels the ops may paint, within the surface. */
  private boxOfOps(): Box {
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const { bounds } of this.ops) {
      x0 = Math.min(x0, bounds.x0);
      y0 = Math.min(y0, bounds.y0);
      x1 = Math.max(x1, bounds.x1);
      y1 = Math.max(y1, bounds.y1);
    }
    const x = Math.max(0, Math.floor(x0));
    const y = Math.max(0, Math.floor(y0));
    return {
      x,
      y,
      width: Math.min(this.surfaceWidth, Math.ceil(x1)) - x,
      height: Math.min(this.surfaceHeight, Math.ceil(y1)) - y,
    };
  }

  private surfaceFor(width: number, height: number): Context2D | null {
    if (this.isUnavailable) return null;
    if (this.surface !== null && this.surface.width >= width && this.surface.height >= height) {
      return this.surfaceContext;
    }
    try {
      // Room for the whole page, so a layer that grows a little is not made again.
      const surface = this.images.createSurface(this.surfaceWidth, this.surfaceHeight);
      const context = surface.getContext("2d") as Context2D | null;
      if (context === null) throw new Error("no 2D context");
      this.surface = surface;
      this.surfaceContext = context;
      return context;
    } catch {
      this.isUnavailable = true;
      return null;
    }
  }
}

function sameBox(a: Box, b: Box): boolean {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

function sameNodes(ops: readonly DrawOp[], held: readonly { node: Node; part: number }[]): boolean {
  if (ops.length !== held.length) return false;
  for (let i = 0; i < ops.length; i++) if (ops[i].node !== held[i].node || ops[i].part !== held[i].part) return false;
  return true;
}
