import { type AdObserver, type AdVec2, forwardAdEvents, type IBannerAd } from "../ads/kit.ts";
import { ObserverHandle, ObserverManager, Platform } from "../core/index.ts";

/**
 * Adapts a native banner (origin top left, y downwards) to the engine's coordinates (origin bottom
 * left, y upwards), both in view pixels.
 */
export class EngineBannerAd extends ObserverManager<AdObserver> implements IBannerAd {
  private readonly handle = new ObserverHandle();
  /** Read once: the view does not change size on a phone. */
  private readonly viewHeight: number;

  public constructor(private readonly ad: IBannerAd) {
    super();
    this.viewHeight = Platform.getViewSize()[1];
    this.handle.bind(ad).addObserver(forwardAdEvents(this));
  }

  public get isLoaded(): boolean {
    return this.ad.isLoaded;
  }

  public load(): Promise<boolean> {
    return this.ad.load();
  }

  public get isVisible(): boolean {
    return this.ad.isVisible;
  }

  public set isVisible(value: boolean) {
    this.ad.isVisible = value;
  }

  public get anchor(): AdVec2 {
    const [x, y] = this.ad.anchor;
    return [x, 1 - y];
  }

  public set anchor([x, y]: AdVec2) {
    this.ad.anchor = [x, 1 - y];
  }

  public get position(): AdVec2 {
    const [x, y] = this.ad.position;
    return [x, this.viewHeight - y];
  }

  public set position([x, y]: AdVec2) {
    this.ad.position = [x, this.viewHeight - y];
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
