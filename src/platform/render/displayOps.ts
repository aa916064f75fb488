import type { Node } from "../engine/index.ts";
import type { DrawableImage } from "./ImageCache.ts";
import type { PictureShape } from "./PictureShape.ts";

/** A device-pixel box: left, top, right, bottom. */
export interface PixelBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** One node's drawing (a clipping node's takes in its whole subtree) as a stretch of the list. */
export interface DrawOp {
  node: Node;
  /** Which of its node's pictures it is, when a node that only draws pictures is split into one op per picture. */
  part: number;
  commandStart: number;
  commandEnd: number;
  numberStart: number;
  numberEnd: number;
  objectStart: number;
  objectEnd: number;
  /** What it may paint, in device pixels; text has no known size, so it counts as the whole surface. */
  readonly bounds: PixelBox;
  /** Whether it composites other than "source-over": then it depends on what is under it and draws on the page. */
  isBlending: boolean;
  /** Its largest upright picture drawn at full alpha, unclipped: it hides what lies under its inner pixels if opaque. */
  coverImage: DrawableImage | null;
  readonly cover: PixelBox;
  /** Of an op that is one picture drawn upright: where the picture paints and is opaque, when known. */
  shape: PictureShape | null;
  /** Whether that picture is drawn at full alpha, unclipped, over what is there: then it hides what its shape covers. */
  isOpaqueDraw: boolean;
}

/** An image drawn in a frame: its part of the picture and where it lands, as the device transform places it. */
export interface ImageDraw {
  readonly node: Node;
  readonly image: DrawableImage;
  readonly sourceX: number;
  readonly sourceY: number;
  readonly sourceWidth: number;
  readonly sourceHeight: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** The device transform (a, b, c, d, e, f) the box is drawn in. */
  readonly transform: readonly number[];
  readonly alpha: number;
}

export const EMPTY = (): PixelBox => ({ x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity });

/** Makes `box` hold nothing, as `EMPTY` does, without a new object. */
export function empty(box: PixelBox): void {
  box.x0 = Infinity;
  box.y0 = Infinity;
  box.x1 = -Infinity;
  box.y1 = -Infinity;
}

export function copyBox(box: PixelBox, from: PixelBox): void {
  box.x0 = from.x0;
  box.y0 = from.y0;
  box.x1 = from.x1;
  box.y1 = from.y1;
}

export function unite(box: PixelBox, x0: number, y0: number, x1: number, y1: number): void {
  if (x0 < box.x0) box.x0 = x0;
  if (y0 < box.y0) box.y0 = y0;
  if (x1 > box.x1) box.x1 = x1;
  if (y1 > box.y1) box.y1 = y1;
}
