import type { AffineTransform, Color, Node } from "../engine/index.ts";
import type { ImageCache } from "./ImageCache.ts";

/** A 2D context of a page canvas or of an offscreen one. */
export type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** How world coordinates land on the surface: device pixels per unit and the surface's pixel height. */
export interface SurfaceMapping {
  readonly pixelsPerUnit: number;
  readonly surfaceHeight: number;
  /** World point drawn at the surface's lower-left corner. */
  readonly originX?: number;
  readonly originY?: number;
}

/**
 * What a drawer sees while one node draws: the context, already mapped to the node's anchor-relative
 * space with y up; the node's opacity multiplied down the tree; its tint; the image cache.
 */
export class DrawContext {
  node!: Node;
  /** 0..1: the node's opacity times its ancestors'; a drawer may lower it for its own drawing. */
  alpha = 1;
  /** The node's colour, which tints its own drawing. */
  color!: Readonly<Color>;
  private nodeAlpha = 1;
  private a = 1;
  private b = 0;
  private c = 0;
  private d = 1;
  private e = 0;
  private f = 0;
  private readonly k: number;
  private readonly surfaceHeight: number;
  private readonly originX: number;
  private readonly originY: number;

  constructor(
    readonly ctx: Context2D,
    readonly images: ImageCache,
    readonly mapping: SurfaceMapping,
  ) {
    this.k = mapping.pixelsPerUnit;
    this.surfaceHeight = mapping.surfaceHeight;
    this.originX = mapping.originX ?? 0;
    this.originY = mapping.originY ?? 0;
  }

  /**
   * @internal the renderer points the context at the next node; each of its components then starts with
   * `_beginComponent`, which puts the node's space and alpha on the context.
   */
  _enter(node: Node, matrix: Readonly<AffineTransform>, alpha: number): void {
    const k = this.k;
    this.node = node;
    this.nodeAlpha = alpha;
    this.alpha = alpha;
    this.color = node.colorView;
    this.a = k * matrix.a;
    this.b = -k * matrix.b;
    this.c = k * matrix.c;
    this.d = -k * matrix.d;
    this.e = k * (matrix.tx - this.originX);
    this.f = this.surfaceHeight - k * (matrix.ty - this.originY);
  }

  /** @internal each component of a node starts from the node's own alpha and space */
  _beginComponent(): void {
    this.alpha = this.nodeAlpha;
    this.useLocal();
  }

  /** Node space, y up: for shapes. */
  useLocal(): void {
    this.ctx.setTransform(this.a, this.b, this.c, this.d, this.e, this.f);
    this.ctx.globalAlpha = this.alpha;
  }

  /** Node space with y down: images and text stand upright here; a local y becomes -y. */
  useFlipped(): void {
    this.ctx.setTransform(this.a, this.b, -this.c, -this.d, this.e, this.f);
    this.ctx.globalAlpha = this.alpha;
  }

  /** Device pixels per node unit along x, for line widths that must stay visible. */
  get pixelScale(): number {
    return Math.hypot(this.a, this.b);
  }

  /** The node's rectangle in its anchor-relative space: left, bottom, width, height. */
  get rect(): { x: number; y: number; width: number; height: number } {
    const node = this.node;
    return {
      x: -node.anchorX * node.width,
      y: -node.anchorY * node.height,
      width: node.width,
      height: node.height,
    };
  }
}

/** A CSS colour of a colour and an alpha multiplier (0..1). */
export function cssColor(color: { r: number; g: number; b: number; a: number }, alpha = 1): string {
  return `rgba(${color.r},${color.g},${color.b},${(color.a / 255) * alpha})`;
}

/** Channel-wise product of two colours (tint). */
export function multiplyColor(
  color: { r: number; g: number; b: number; a: number },
  tint: { r: number; g: number; b: number },
): { r: number; g: number; b: number; a: number } {
  return {
    r: Math.round((color.r * tint.r) / 255),
    g: Math.round((color.g * tint.g) / 255),
    b: Math.round((color.b * tint.b) / 255),
    a: color.a,
  };
}
