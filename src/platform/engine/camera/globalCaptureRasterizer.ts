import type { CaptureRasterizer } from "./CaptureRasterizer.ts";
import { ClearColorRasterizer } from "./ClearColorRasterizer.ts";

const clearColorRasterizer = new ClearColorRasterizer();
let current: CaptureRasterizer = clearColorRasterizer;

/** What cameras draw captures with. */
export function getCaptureRasterizer(): CaptureRasterizer {
  return current;
}

/** Plugs in the renderer's rasteriser; null goes back to the clear-colour fill. */
export function setCaptureRasterizer(rasterizer: CaptureRasterizer | null): void {
  current = rasterizer ?? clearColorRasterizer;
}
