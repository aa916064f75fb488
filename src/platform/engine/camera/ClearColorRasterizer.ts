/*
 * Fills a capture from the job's size and clear colour alone; root, view rectangle and visibility
 * go unread.
 */
import type { CaptureJob, CaptureRasterizer } from "./CaptureRasterizer.ts";

/** The headless picture: every pixel the clear colour. */
export class ClearColorRasterizer implements CaptureRasterizer {
  rasterize(job: CaptureJob): Uint8Array {
    const { r, g, b, a } = job.clearColor;
    // A 2 × 3 job gives 24 bytes; RenderTexture throws on any other length.
    const pixels = new Uint8Array(job.width * job.height * 4);
    for (let i = 0; i < pixels.length; i += 4) {
      pixels[i] = r;
      pixels[i + 1] = g;
      pixels[i + 2] = b;
      pixels[i + 3] = a;
    }
    return pixels;
  }
}
