import type { AdVec2 } from "./AdVec2.ts";
import { BannerPlacement } from "./BannerPlacement.ts";
import type { IBannerAd } from "./IBannerAd.ts";
import { NullAd } from "./NullAd.ts";

/** Keeps visibility and placement locally and sends nothing anywhere. */
export class NullBannerAd extends NullAd implements IBannerAd {
  public isVisible = false;
  private readonly placement = new BannerPlacement();

  public get anchor(): AdVec2 {
    return this.placement.anchor;
  }

  public set anchor(value: AdVec2) {
    this.placement.anchor = value;
  }

  public get position(): AdVec2 {
    return this.placement.position;
  }

  public set position(value: AdVec2) {
    this.placement.position = value;
  }

  public get size(): AdVec2 {
    return this.placement.size;
  }

  public set size(value: AdVec2) {
    this.placement.size = value;
  }

  /** The top-left corner, for checking placement. */
  public get corner(): AdVec2 {
    return this.placement.corner;
  }
}
