import { ObserverHandle, ObserverManager } from "../core/index.ts";
import type { AdObserver } from "./AdObserver.ts";
import type { AdVec2 } from "./AdVec2.ts";
import { forwardAdEvents } from "./forwardAdEvents.ts";
import type { IBannerAd } from "./IBannerAd.ts";

/** Remembers that its banner once loaded: a filled banner refreshes itself on the native side. */
export class GuardedBannerAd extends ObserverManager<AdObserver> implements IBannerAd {
  private readonly handle = new ObserverHandle();
  private hasLoaded = false;
  private isLoading = false;

  public constructor(private readonly ad: IBannerAd) {
    super();
    this.handle.bind(ad).addObserver(forwardAdEvents(this));
  }

  public get isLoaded(): boolean {
    return this.hasLoaded;
  }

  public async load(): Promise<boolean> {
    if (this.hasLoaded) return true;
    // A second request rides along without touching the flags.
    if (this.isLoading) return this.ad.load();
    this.isLoading = true;
    try {
      this.hasLoaded = await this.ad.load();
    } finally {
      this.isLoading = false;
    }
    return this.hasLoaded;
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

  public destroy(): void {
    this.ad.destroy();
    this.handle.clear();
  }
}
