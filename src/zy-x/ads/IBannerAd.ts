import type { AdVec2 } from "./AdVec2.ts";
import type { IAd } from "./IAd.ts";

/**
 * Placement: `position` is where the anchor lies. A new anchor keeps the position (the banner moves),
 * a new size keeps the anchor point where it was.
 */
export interface IBannerAd extends IAd {
  isVisible: boolean;
  anchor: AdVec2;
  position: AdVec2;
  size: AdVec2;
}
