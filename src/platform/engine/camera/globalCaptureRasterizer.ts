import { fallbackSlot } from "../runtime/fallbackSlot.ts";
import type { CaptureRasterizer } from "./CaptureRasterizer.ts";
import { ClearColorRasterizer } from "./ClearColorRasterizer.ts";

const slot = fallbackSlot<CaptureRasterizer>(new ClearColorRasterizer());

/** What cameras draw captures with. */
export const getCaptureRasterizer: () => CaptureRasterizer = slot.get;

/** Plugs in the renderer's rasteriser; null goes back to the clear-colour fill. */
export const setCaptureRasterizer: (rasterizer: CaptureRasterizer | null) => void = slot.set;
