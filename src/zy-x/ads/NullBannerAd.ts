import type { AdVec2 } from "./AdVec2.ts";
import { BannerPlacement } from "./BannerPlacement.ts";
import type { IBannerAd } from "./IBannerAd.ts";
import { NullAd } from "./NullAd.ts";
import { passOnBannerFields } from "./passOnBannerFields.ts";

/** Keeps visibility and placement locally and sends nothing anywhere. */
export class NullBannerAd extends NullAd implements IBannerAd {
  public isVisible = false;
  declare public anchor: AdVec2;
  declare public position: AdVec2;
  declare public size: AdVec2;
  private readonly placement = new BannerPlacement();

  static {
    passOnBannerFields(NullBannerAd, ["anchor", "position", "size"], (banner) => banner.placement);
  }

  /** The top-left corner, for checking placement. */
  public get corner(): AdVec2 {
    return this.placement.corner;
  }
}
