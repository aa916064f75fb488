import { ObserverHandle, ObserverManager } from "../core/index.ts";
import type { AdObserver } from "./AdObserver.ts";
import { AdResult } from "./AdResult.ts";
import { forwardAdEvents } from "./forwardAdEvents.ts";
import type { IFullScreenAd } from "./IFullScreenAd.ts";

/** Refuses overlapping loads and shows at once, without reaching the wrapped ad. */
export class GuardedFullScreenAd extends ObserverManager<AdObserver> implements IFullScreenAd {
  private readonly handle = new ObserverHandle();
  private hasLoaded = false;
  private isLoading = false;
  private isDisplaying = false;

  public constructor(private readonly ad: IFullScreenAd) {
    super();
    this.handle.bind(ad).addObserver(forwardAdEvents(this));
  }

  public get isLoaded(): boolean {
    return this.hasLoaded;
  }

  public async load(): Promise<boolean> {
    if (this.hasLoaded) return true;
    if (this.isDisplaying || this.isLoading) return false;
    this.isLoading = true;
    try {
      this.hasLoaded = await this.ad.load();
    } finally {
      this.isLoading = false;
    }
    return this.hasLoaded;
  }

  public async show(): Promise<AdResult> {
    if (!this.hasLoaded || this.isLoading || this.isDisplaying) return AdResult.Failed;
    this.isDisplaying = true;
    // A shown ad must be loaded again before its next show.
    this.hasLoaded = false;
    try {
      return await this.ad.show();
    } finally {
      this.isDisplaying = false;
    }
  }

  public destroy(): void {
    this.ad.destroy();
    this.handle.clear();
  }
}
