import type { Point, View } from "../engine/index.ts";

/** The parts of a canvas element the screen reads; a test passes a plain object. */
export interface ScreenCanvas {
  width: number;
  height: number;
  readonly clientWidth: number;
  readonly clientHeight: number;
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
}

/** A rectangle on the page in CSS pixels, top-left origin. */
export interface ScreenRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Device pixels per CSS pixel the backing store keeps at most. Past 2 a phone's screen shows little more detail
 * while every frame fills (and copies to the compositor) 2.25 times the pixels at a ratio of 3; the browser scales
 * the rest. A cap on the ratio, not a pixel budget, so a small high-density phone is capped as much as a large one.
 */
export const MAX_BACKING_RATIO = 2;

/**
 * The canvas as the engine's frame: keeps the backing store at CSS size × device pixel ratio (capped at
 * `MAX_BACKING_RATIO`), tells the view, and converts between page pixels (top-left origin, y down) and world coordinates (design
 * pixels, origin at the lower left of the visible area, y up).
 */
export class CanvasScreen {
  constructor(
    readonly canvas: ScreenCanvas,
    private readonly view: View,
    private readonly pixelRatio: () => number = () => globalThis.devicePixelRatio || 1,
  ) {}

  /** Reads the canvas's CSS size and the pixel ratio; the view emits "canvas-resize" and "resize". */
  resize(): void {
    const ratio = Math.min(this.pixelRatio(), MAX_BACKING_RATIO);
    const width = Math.max(1, this.canvas.clientWidth);
    const height = Math.max(1, this.canvas.clientHeight);
    this.canvas.width = Math.round(width * ratio);
    this.canvas.height = Math.round(height * ratio);
    this.view.setDevicePixelRatio(ratio);
    this.view.setFrameSize(width, height);
  }

  /** Device pixels per world unit. */
  get pixelsPerUnit(): number {
    return this.view.getScale() * this.view.getDevicePixelRatio();
  }

  /** CSS pixels per world unit. */
  designToClientScale(): number {
    return this.view.getScale();
  }

  /** A point of the page (as in pointer events) in world coordinates. */
  toWorld(clientX: number, clientY: number): Point {
    const box = this.canvas.getBoundingClientRect();
    const scale = this.view.getScale();
    return { x: (clientX - box.left) / scale, y: (box.top + box.height - clientY) / scale };
  }

  /** A world point on the page. */
  toClient(x: number, y: number): Point {
    const box = this.canvas.getBoundingClientRect();
    const scale = this.view.getScale();
    return { x: box.left + x * scale, y: box.top + box.height - y * scale };
  }

  /** A world rectangle (bottom-left corner, y up) on the page. */
  toClientRect(x: number, y: number, width: number, height: number): ScreenRect {
    const topLeft = this.toClient(x, y + height);
    const scale = this.view.getScale();
    return { left: topLeft.x, top: topLeft.y, width: width * scale, height: height * scale };
  }
}
