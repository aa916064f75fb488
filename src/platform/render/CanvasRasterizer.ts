import type { CaptureJob, CaptureRasterizer } from "../engine/index.ts";
import type { CanvasRenderer } from "./CanvasRenderer.ts";
import type { Context2D } from "./DrawContext.ts";
import { browserSurfaces, type SurfaceFactory } from "./ImageCache.ts";

/**
 * Draws camera captures with the canvas renderer on an offscreen surface and reads the pixels back, top
 * row first, as cameras expect from a rasteriser. The camera's view rectangle maps onto the whole picture.
 */
export class CanvasRasterizer implements CaptureRasterizer {
  constructor(
    private readonly renderer: CanvasRenderer,
    private readonly surfaces: SurfaceFactory = browserSurfaces,
  ) {}

  rasterize(job: CaptureJob): Uint8ClampedArray {
    const { width, height, viewRect } = job;
    if (width <= 0 || height <= 0) return new Uint8ClampedArray(0);
    const surface = this.surfaces.createCanvas(width, height);
    const ctx = surface.getContext("2d", { willReadFrequently: true }) as Context2D | null;
    if (ctx === null) throw new Error("[Render] no 2D context for a capture");
    const pixelsPerUnit = viewRect.width > 0 ? width / viewRect.width : 1;
    this.renderer.render(
      ctx,
      job.root,
      { pixelsPerUnit, surfaceHeight: height, originX: viewRect.x, originY: viewRect.y },
      { clearColor: job.clearColor, isCulled: (node) => !job.isVisible(node), keepsStillLayer: false },
    );
    return ctx.getImageData(0, 0, width, height).data;
  }
}
