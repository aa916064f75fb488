import type { AdVec2 } from "./AdVec2.ts";
import { GuardedAd } from "./GuardedAd.ts";
import type { IBannerAd } from "./IBannerAd.ts";

/** Remembers that its banner once loaded: a filled banner refreshes itself on the native side. */
export class GuardedBannerAd extends GuardedAd<IBannerAd> implements IBannerAd {
  public constructor(ad: IBannerAd) {
    super(ad);
  }

  public get isVisible(): boolean {
    return this.ad.isVisible;
  }

  public set isVisible(value: boolean) {
    this.ad.isVisible = value;
  }

  public get anchor(): AdVec2 {
    return this.ad.anchor;
  }

  public set anchor(value: AdVec2) {
    this.ad.anchor = value;
  }

  public get position(): AdVec2 {
    return this.ad.position;
  }

  public set position(value: AdVec2) {
    this.ad.position = value;
  }

  public get size(): AdVec2 {
    return this.ad.size;
  }

  public set size(value: AdVec2) {
    this.ad.size = value;
  }

  // A second request rides along without touching the flags.
  protected answerBusyLoad(): Promise<boolean> | undefined {
    return this.isLoading ? this.ad.load() : undefined;
  }
}
