import { type AnyClass, type ColorLike, type Component, drawOrder, getClassName, type Node } from "../engine/index.ts";
import { BoxGrid } from "./BoxGrid.ts";
import type { ComponentDrawer } from "./ComponentDrawer.ts";
import { CoverGrid } from "./CoverGrid.ts";
import { DirtyRegion, type PixelRect } from "./DirtyRegion.ts";
import { DisplayList, type DrawOp, type ImageDraw, type PixelBox } from "./DisplayList.ts";
import { type Context2D, cssColor, DrawContext, type SurfaceMapping } from "./DrawContext.ts";
import { DrawerRegistry } from "./DrawerRegistry.ts";
import { ImageCache } from "./ImageCache.ts";
import { type PictureShape, type PlacedDraw, placeBands } from "./PictureShape.ts";
import { StillLayer, wholePixels } from "./StillLayer.ts";

export interface RenderOptions {
  /** Paint the whole surface with this first; none leaves what is there. */
  readonly clearColor?: ColorLike | null;
  /** A node whose own drawing is skipped (outside the camera's culling mask); its children still visit. */
  readonly isCulled?: (node: Node) => boolean;
  /**
   * Whether what stays still is kept in an off-screen layer between frames of this surface (true by
   * default); a one-off picture (a capture) draws straight.
   */
  readonly keepsStillLayer?: boolean;
}

/** What the last frame of a surface did with its ops. */
export interface FrameCounts {
  /** Ops recorded: one per node that draws, a clipping node's with its subtree. */
  ops: number;
  /** Painted on the surface this frame. */
  drawn: number;
  /** Shown through the still layer. */
  inLayer: number;
  /** Left out: wholly outside the surface. */
  outside: number;
  /** Left out: wholly under an opaque picture drawn later. */
  covered: number;
  /** Whether the still layer was painted anew (in part or whole) this frame. */
  isLayerRebuilt: boolean;
  /** The share of the surface painted anew this frame. */
  repainted: number;
}

const NO_COMPONENTS: readonly Component[] = [];
// A node joins the still layer once it has drawn the same this many frames in a row, so that one pausing
// for a frame does not make the layer be painted again and again.
export const STILL_AFTER_FRAMES = 10;
// Opaque pictures smaller than this share of the surface are not worth checking as covers.
const MIN_COVER_SHARE = 1 / 16;
const MAX_COVERS = 4;
const SAME_PLACINGS_KEPT = 8;

/** Values by node and part, of this frame and the last, kept in maps and arrays reused from frame to frame. */
class ByNodePart<T> {
  private last = new Map<Node, T[]>();
  private next = new Map<Node, T[]>();
  private readonly spare: T[][] = [];

  /** Starts a frame: this frame's values become the last frame's, and none are set for this one. */
  turn(): void {
    const old = this.last;
    for (const values of old.values()) {
      values.length = 0;
      this.spare.push(values);
    }
    old.clear();
    this.last = this.next;
    this.next = old;
  }

  previous(node: Node, part: number): T | undefined {
    return this.last.get(node)?.[part];
  }

  current(node: Node, part: number): T | undefined {
    return this.next.get(node)?.[part];
  }

  set(node: Node, part: number, value: T): void {
    let values = this.next.get(node);
    if (values === undefined) {
      values = this.spare.pop() ?? [];
      this.next.set(node, values);
    }
    values[part] = value;
  }

  /** Calls `visit` with each of the last frame's values. */
  forEachPrevious(visit: (node: Node, part: number, value: T) => void): void {
    for (const [node, values] of this.last) {
      for (let part = 0; part < values.length; part++) {
        const value = values[part];
        if (value !== undefined) visit(node, part, value);
      }
    }
  }
}

/** One surface's frames: the lists of this frame and the last, how long each node has stayed the same, its layer. */
class SurfaceFrames {
  lists = [new DisplayList(), new DisplayList()];
  frame = 0;
  /** The ops and their still counts, by node and then by part. */
  readonly ops = new ByNodePart<DrawOp>();
  readonly stillFrames = new ByNodePart<number>();
  readonly still: StillLayer;
  readonly region = new DirtyRegion();
  /** What the page holds from the last frame painted through the layer; nothing until one has been. */
  isPainted = false;
  width = 0;
  height = 0;
  clearColor: string | null = null;
  isPageCovered = false;
  /** The boxes of the ops drawn in place, by node and part. */
  readonly drawnBoxes = new ByNodePart<PixelBox>();
  /** This frame's ops drawn in place so far, to tell whether a still op overlaps one of them. */
  readonly aboveBoxes = new BoxGrid();

  constructor(images: ImageCache) {
    this.still = new StillLayer(images);
  }
}

/**
 * Draws a node tree on a 2D context in tree order: a node, then its children by z-order, ties in sibling
 * order, each in its world transform (origin lower left, y up) with its opacity multiplied down the
 * tree. Only active nodes and enabled components draw; a component kind without a drawer is skipped,
 * and a drawer that throws is logged once per kind and skipped, never stopping the frame. Drawers get
 * no save/restore of their own (it is costly per sprite): one that clips saves and restores itself.
 *
 * The drawers draw into a display list first. A node that drew the same for a few frames is painted once
 * into an off-screen still layer, painted there again only where the layer's nodes change. The page keeps
 * its pixels between frames and is painted anew only in the tiles where something changed, from the layer
 * and what draws in place; an op wholly outside the surface or under an opaque picture is not painted.
 */
export class CanvasRenderer {
  readonly drawers = new DrawerRegistry();
  /** The last frame's counts, of the last surface drawn with its still layer. */
  readonly counts: FrameCounts = {
    ops: 0,
    drawn: 0,
    inLayer: 0,
    outside: 0,
    covered: 0,
    isLayerRebuilt: false,
    repainted: 0,
  };
  private readonly failedKinds = new Set<string>();
  private surfaces = new WeakMap<object, SurfaceFrames>();
  private readonly straight = new DisplayList();
  private isPageCovered = false;
  private readonly covers = new CoverGrid();
  // This frame's opaque rectangles of the covers, and an op's rectangles of what it may paint.
  private readonly coverRects: number[] = [];
  private readonly footprint: number[] = [];
  private readonly placed: PlacedDraw = { sx: 0, sy: 0, sw: 0, sh: 0, x: 0, y: 0, w: 0, h: 0, a: 1, d: 1, e: 0, f: 0 };
  // This frame's covers by shape, as placed: a heap's copies of one picture in one place add one cover.
  private readonly coversByShape = new Map<PictureShape, PlacedDraw[]>();
  /** Measures text in a CSS font, so the renderer knows where text lands; without it, text may paint anywhere. */
  textWidth: ((font: string, text: string) => number) | null = null;

  constructor(readonly images: ImageCache = new ImageCache()) {}

  /** Draws `root` and its subtree. */
  render(ctx: Context2D, root: Node, mapping: SurfaceMapping, options: RenderOptions = {}): void {
    const { width, height } = ctx.canvas;
    const keepsLayer = options.keepsStillLayer ?? true;
    let frames = keepsLayer ? this.surfaces.get(ctx.canvas) : undefined;
    if (keepsLayer && frames === undefined) {
      frames = new SurfaceFrames(this.images);
      this.surfaces.set(ctx.canvas, frames);
    }
    const list = frames === undefined ? this.straight : frames.lists[frames.frame++ % 2];
    list.reset(width, height);
    list.textWidth = this.textWidth;
    // Shapes tell what a picture hides, which only a kept page leaves out.
    list.shapeOf = frames === undefined ? null : (image, mayRead) => this.images.shapeOf(image, mayRead);
    const context = new DrawContext(list.asContext(), this.images, mapping);
    this.drawNode(root, 1, context, options.isCulled ?? null, list, false);
    ctx.save();
    try {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.globalCompositeOperation = "source-over";
      const clearColor =
        options.clearColor === undefined || options.clearColor === null ? null : cssColor(options.clearColor);
      if (frames !== undefined) {
        this.paint(ctx, list, frames, clearColor);
      } else {
        if (clearColor !== null) {
          ctx.fillStyle = clearColor;
          ctx.fillRect(0, 0, width, height);
        }
        for (let i = 0; i < list.opCount; i++) list.replay(ctx, list.ops[i]);
      }
    } finally {
      ctx.restore();
    }
  }

  /** Forgets every still layer: what they hold may no longer look the same (a font arrived). */
  invalidate(): void {
    this.surfaces = new WeakMap();
  }

  /** Calls `visit` for each image the last frame of the surface of `ctx` drew, in drawing order. */
  forEachImageDrawn(ctx: Context2D, visit: (draw: ImageDraw) => void): void {
    const frames = this.surfaces.get(ctx.canvas);
    if (frames === undefined || frames.frame === 0) return;
    frames.lists[(frames.frame - 1) % 2].forEachImage(visit);
  }

  /**
   * Paints the frame's ops: those still that overlap nothing changing drawn before them into the still
   * layer (the background first), then the rest in their order. The page keeps last frame's pixels: only
   * the tiles that something drawn in place reached, last frame or this one, or that the layer changed in,
   * are painted anew, from the layer and then the ops drawn in place. Without an off-screen layer, all
   * draws in place.
   */
  private paint(ctx: Context2D, list: DisplayList, frames: SurfaceFrames, clearColor: string | null): void {
    const counts = this.counts;
    counts.ops = list.opCount;
    counts.outside = 0;
    counts.covered = 0;
    const last = frames.lists[frames.frame % 2];
    const { ops, stillFrames } = frames;
    ops.turn();
    stillFrames.turn();
    const shown = this.visibleOps(list);
    const { still: layer } = frames;
    const { width, height } = list.canvas;
    layer.begin(width, height);
    const above: DrawOp[] = [];
    const aboveBoxes = frames.aboveBoxes;
    aboveBoxes.reset(width, height);
    let isBlending = false;
    for (let i = 0; i < list.opCount; i++) {
      const op = list.ops[i];
      const before = ops.previous(op.node, op.part);
      const wasStill = stillFrames.previous(op.node, op.part) ?? 0;
      const still = before !== undefined && DisplayList.isSame(list, op, last, before) ? wasStill + 1 : 0;
      ops.set(op.node, op.part, op);
      stillFrames.set(op.node, op.part, still);
      if (!shown[i]) continue;
      isBlending ||= op.isBlending;
      const isStill = still >= STILL_AFTER_FRAMES && !op.isBlending;
      // A still op sinks into the layer unless it overlaps something drawn above the layer before it.
      if (isStill && !aboveBoxes.overlapsAny(op.bounds)) layer.add(op);
      else {
        above.push(op);
        aboveBoxes.add(op.bounds);
      }
    }
    // Keeping the page's pixels between frames needs the layer to paint it anew from.
    const changed = layer.prepare() ? layer.update(list) : null;
    counts.inLayer = layer.count;
    counts.drawn = above.length;
    counts.isLayerRebuilt = (changed?.length ?? 0) > 0;
    if (changed === null) {
      // No off-screen surface: everything draws in its place, on a cleared page.
      frames.isPainted = false;
      counts.inLayer = 0;
      counts.drawn = layer.count + above.length;
      counts.repainted = 1;
      if (clearColor !== null && !this.isPageCovered) {
        ctx.fillStyle = clearColor;
        ctx.fillRect(0, 0, width, height);
      }
      for (const ops of [layer.ops, above]) for (const op of ops) list.replay(ctx, op);
      return;
    }
    const region = frames.region;
    region.reset(width, height);
    // A blending op depends on what is under it all over its box; the first frame has nothing to keep.
    const isWhole =
      !frames.isPainted ||
      isBlending ||
      frames.width !== width ||
      frames.height !== height ||
      frames.clearColor !== clearColor ||
      frames.isPageCovered !== this.isPageCovered;
    if (isWhole) region.addAll();
    for (const box of changed) region.add(box);
    // What changed is painted anew where it is now and where it was. An op drawn in place that is the same
    // as last frame keeps its pixels on the page unless something painted anew reaches its tiles.
    const drawn = frames.drawnBoxes;
    drawn.turn();
    // Which of `above` are kept, and for each kept, its place in `above`.
    const isKept = new Uint8Array(above.length);
    const keptBoxes: PixelBox[] = [];
    const keptAt: number[] = [];
    above.forEach((op, i) => {
      const box = wholePixels(op.bounds);
      drawn.set(op.node, op.part, box);
      if ((stillFrames.current(op.node, op.part) ?? 0) > 0) {
        isKept[i] = 1;
        keptBoxes.push(op.bounds);
        keptAt.push(i);
      } else region.add(box);
    });
    drawn.forEachPrevious((node, part, box) => {
      const isKept = (stillFrames.current(node, part) ?? 0) > 0 && drawn.current(node, part) !== undefined;
      if (!isKept) region.add(box);
    });
    // Repainting a kept op's tiles means drawing it again, whole: all its tiles join.
    const isJoined = new Uint8Array(keptBoxes.length);
    region.spreadOver(keptBoxes, isJoined);
    const isRedrawn = new Uint8Array(above.length);
    keptAt.forEach((i, k) => {
      isRedrawn[i] = isJoined[k];
    });
    Object.assign(frames, { isPainted: true, width, height, clearColor, isPageCovered: this.isPageCovered });
    const rects = region.rects();
    counts.repainted = rects.reduce((area, rect) => area + rect.width * rect.height, 0) / (width * height);
    counts.drawn = 0;
    if (rects.length === 0) return;
    ctx.save();
    if (!region.isWhole) {
      ctx.beginPath();
      for (const rect of rects) ctx.rect(rect.x, rect.y, rect.width, rect.height);
      ctx.clip();
    }
    const box = boundingRect(rects);
    // The page is cleared unless an opaque picture covers all of it.
    if (clearColor !== null && !this.isPageCovered) {
      ctx.fillStyle = clearColor;
      ctx.fillRect(box.x, box.y, box.width, box.height);
    }
    layer.show(ctx, box);
    ctx.restore();
    above.forEach((op, i) => {
      if (isRedrawn[i] === 1 || isKept[i] === 0) {
        list.replay(ctx, op);
        counts.drawn++;
      }
    });
  }

  /**
   * Which ops paint anything seen: inside the surface and not under a later opaque picture. What a picture hides is
   * where its shape is opaque, or, without a shape, its box when its record (or a small copy) says it is opaque.
   */
  private visibleOps(list: DisplayList): boolean[] {
    const { width, height } = list.canvas;
    const shown = new Array<boolean>(list.opCount);
    const covers = this.covers;
    covers.reset(width, height);
    const coverRects = this.coverRects;
    coverRects.length = 0;
    const footprint = this.footprint;
    const placed = this.placed;
    const byShape = this.coversByShape;
    byShape.clear();
    let boxCovers = 0;
    const minCoverArea = MIN_COVER_SHARE * width * height;
    this.isPageCovered = false;
    for (let i = list.opCount - 1; i >= 0; i--) {
      const op = list.ops[i];
      const { x0, y0, x1, y1 } = op.bounds;
      if (!(x1 > 0 && y1 > 0 && x0 < width && y0 < height)) {
        shown[i] = false;
        this.counts.outside++;
        continue;
      }
      const { shape } = op;
      if (shape !== null) list.placementOf(op, placed);
      // Its box, and failing that, the bands its picture paints.
      let isCovered = covers.hides(x0, y0, x1, y1);
      if (!isCovered && shape !== null) {
        footprint.length = 0;
        placeBands(shape, placed, false, footprint);
        isCovered = covers.hidesAll(footprint, 0, footprint.length);
      }
      shown[i] = !isCovered;
      if (isCovered) {
        this.counts.covered++;
        continue;
      }
      if (shape !== null && op.isOpaqueDraw) {
        let placings = byShape.get(shape);
        if (placings === undefined) {
          placings = [];
          byShape.set(shape, placings);
        }
        if (placings.some((other) => isSamePlacing(other, placed))) continue;
        // The first few are what a heap repeats; more would only make each look longer.
        if (placings.length < SAME_PLACINGS_KEPT) placings.push({ ...placed });
        const start = coverRects.length;
        placeBands(shape, placed, true, coverRects);
        covers.add(coverRects, start, coverRects.length);
        continue;
      }
      const { cover, coverImage } = op;
      if (coverImage === null || boxCovers >= MAX_COVERS) continue;
      if ((cover.x1 - cover.x0) * (cover.y1 - cover.y0) < minCoverArea) continue;
      if (!this.images.isOpaque(coverImage)) continue;
      boxCovers++;
      const start = coverRects.length;
      coverRects.push(cover.x0, cover.y0, cover.x1, cover.y1);
      covers.add(coverRects, start, coverRects.length);
    }
    this.isPageCovered = covers.hides(0, 0, width, height);
    return shown;
  }

  private drawNode(
    node: Node,
    parentAlpha: number,
    context: DrawContext,
    isCulled: ((node: Node) => boolean) | null,
    list: DisplayList,
    isInOp: boolean,
  ): void {
    if (!node.active || !node.isValid) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    // Opacity cascades: a transparent node hides its whole subtree.
    if (!(alpha > 0)) return;
    const matrix = node.getWorldMatrix();
    if (!Number.isFinite(matrix.a + matrix.b + matrix.c + matrix.d + matrix.tx + matrix.ty)) return;
    let components = node.components;
    // Only a node with something to draw asks whether the camera culls it.
    if (components.length > 0 && isCulled?.(node)) components = NO_COMPONENTS;
    let isEntered = false;
    let hasClippers = false;
    for (let i = 0; i < components.length; i++) {
      const component = components[i];
      const drawer = component.enabled ? this.drawers.find(component) : null;
      if (drawer === null) continue;
      if (!isEntered) {
        if (!isInOp) list.beginOp(node);
        context._enter(node, matrix, alpha);
        isEntered = true;
      }
      if (drawer.draw !== undefined) this.run(drawer, component, context, "draw");
      hasClippers ||= drawer.clip !== undefined;
    }
    let isClipped = false;
    if (hasClippers) {
      context.ctx.save();
      for (const component of components) {
        const drawer = component.enabled ? this.drawers.find(component) : null;
        if (drawer?.clip !== undefined && this.run(drawer, component, context, "clip")) isClipped = true;
      }
      if (!isClipped) context.ctx.restore();
    }
    // A clipping node's subtree stays in its op, so that the clip and its end are never apart.
    const opensOp = isEntered && !isInOp;
    if (opensOp && !isClipped) list.endOp();
    const children = drawOrder(node.children);
    for (let i = 0; i < children.length; i++) {
      this.drawNode(children[i], alpha, context, isCulled, list, isInOp || isClipped);
    }
    if (isClipped) context.ctx.restore();
    if (opensOp && isClipped) list.endOp();
  }

  /** Runs one drawer step; a drawer that throws is reported once per kind and counts as not done. */
  private run(drawer: ComponentDrawer, component: Component, context: DrawContext, what: "draw" | "clip"): boolean {
    context._beginComponent();
    try {
      if (what === "clip") return drawer.clip!(component, context);
      drawer.draw!(component, context);
      return true;
    } catch (error) {
      const kind = getClassName(component.constructor as AnyClass);
      if (!this.failedKinds.has(kind)) {
        this.failedKinds.add(kind);
        console.warn(`[Render] cannot draw ${kind}:`, error);
      }
      return false;
    }
  }
}

function isSamePlacing(a: PlacedDraw, b: PlacedDraw): boolean {
  return (
    a.x === b.x &&
    a.y === b.y &&
    a.w === b.w &&
    a.h === b.h &&
    a.e === b.e &&
    a.f === b.f &&
    a.a === b.a &&
    a.d === b.d &&
    a.sx === b.sx &&
    a.sy === b.sy &&
    a.sw === b.sw &&
    a.sh === b.sh
  );
}

function boundingRect(rects: readonly PixelRect[]): PixelRect {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const rect of rects) {
    x0 = Math.min(x0, rect.x);
    y0 = Math.min(y0, rect.y);
    x1 = Math.max(x1, rect.x + rect.width);
    y1 = Math.max(y1, rect.y + rect.height);
  }
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}
