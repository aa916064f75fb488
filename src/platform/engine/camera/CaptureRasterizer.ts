import type { Color, Rect } from "../geometry/index.ts";
import type { Node } from "../node/index.ts";

/** One picture to draw: a subtree as a camera sees it, into a texture of `width` × `height` pixels. */
export interface CaptureJob {
  readonly root: Node;
  /** The world rectangle the camera shows; it maps onto the whole picture. */
  readonly viewRect: Rect;
  readonly width: number;
  readonly height: number;
  /** What the picture shows where nothing is drawn. */
  readonly clearColor: Color;
  /** False for nodes whose render group the camera's culling mask leaves out. */
  isVisible(node: Node): boolean;
}

/** Draws a capture job; headless a plain fill stands in, the browser renderer plugs in a real one. */
export interface CaptureRasterizer {
  /** RGBA bytes, `width` × `height` × 4, the TOP row first (as a canvas reads them back). */
  rasterize(job: CaptureJob): ArrayLike<number>;
}
