import type { AdVec2 } from "./AdVec2.ts";
import { GuardedAd } from "./GuardedAd.ts";
import type { IBannerAd } from "./IBannerAd.ts";
import { ALL_BANNER_FIELDS, passOnBannerFields } from "./passOnBannerFields.ts";

/** Remembers that its banner once loaded: a filled banner refreshes itself on the native side. */
export class GuardedBannerAd extends GuardedAd<IBannerAd> implements IBannerAd {
  declare public isVisible: boolean;
  declare public anchor: AdVec2;
  declare public position: AdVec2;
  declare public size: AdVec2;

  static {
    passOnBannerFields(GuardedBannerAd, ALL_BANNER_FIELDS, (banner) => banner.ad);
  }

  public constructor(ad: IBannerAd) {
    super(ad);
  }

  // A second request rides along without touching the flags.
  protected answerBusyLoad(): Promise<boolean> | undefined {
    return this.isLoading ? this.ad.load() : undefined;
  }
}
