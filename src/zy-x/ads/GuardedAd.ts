import { ObserverHandle, ObserverManager } from "../core/index.ts";
import type { AdObserver } from "./AdObserver.ts";
import { forwardAdEvents } from "./forwardAdEvents.ts";
import type { IAd } from "./IAd.ts";

/** Wraps an ad, passes its events on, and keeps one load in flight; a load that succeeded is remembered. */
export abstract class GuardedAd<T extends IAd> extends ObserverManager<AdObserver> implements IAd {
  private readonly handle = new ObserverHandle();
  protected hasLoaded = false;
  protected isLoading = false;

  protected constructor(protected readonly ad: T) {
    super();
    this.handle.bind(ad).addObserver(forwardAdEvents(this));
  }

  public get isLoaded(): boolean {
    return this.hasLoaded;
  }

  public async load(): Promise<boolean> {
    if (this.hasLoaded) return true;
    const answer = this.answerBusyLoad();
    if (answer !== undefined) return answer;
    this.isLoading = true;
    try {
      this.hasLoaded = await this.ad.load();
    } finally {
      this.isLoading = false;
    }
    return this.hasLoaded;
  }

  public destroy(): void {
    this.ad.destroy();
    this.handle.clear();
  }

  /** The answer to a load that comes while the ad is busy, or undefined when the load may go ahead. */
  protected abstract answerBusyLoad(): boolean | Promise<boolean> | undefined;
}
