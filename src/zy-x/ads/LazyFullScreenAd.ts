import { ObserverHandle, ObserverManager, Utils } from "../core/index.ts";
import type { AdObserver } from "./AdObserver.ts";
import { AdResult } from "./AdResult.ts";
import { forwardAdEvents } from "./forwardAdEvents.ts";
import type { ICapper } from "./ICapper.ts";
import type { IFullScreenAd } from "./IFullScreenAd.ts";

/**
 * A slot handed out before the networks are ready. Its display capper is shared by every full-screen
 * slot of one service, so full-screen ads neither overlap nor follow each other within its interval.
 */
export class LazyFullScreenAd extends ObserverManager<AdObserver> implements IFullScreenAd {
  private readonly handle = new ObserverHandle();
  private current: IFullScreenAd | undefined;

  public constructor(private readonly displayCapper: ICapper) {
    super();
  }

  public get ad(): IFullScreenAd | undefined {
    return this.current;
  }

  /** The previous ad is let go, not destroyed; the new one starts loading. */
  public set ad(value: IFullScreenAd | undefined) {
    this.handle.clear();
    this.current = value;
    if (value === undefined) return;
    this.handle.bind(value).addObserver(forwardAdEvents(this));
    Utils.noAwait(() => value.load());
  }

  public get isLoaded(): boolean {
    return this.current?.isLoaded ?? false;
  }

  public async load(): Promise<boolean> {
    return this.current === undefined ? false : this.current.load();
  }

  public async show(): Promise<AdResult> {
    const ad = this.current;
    if (ad === undefined) return AdResult.NotInitialized;
    if (this.displayCapper.isCapped) return AdResult.Capped;
    this.displayCapper.lock();
    let result: AdResult;
    try {
      result = await ad.show();
    } finally {
      this.displayCapper.unlock();
    }
    this.displayCapper.cap();
    return result;
  }

  public destroy(): void {
    this.current?.destroy();
    this.handle.clear();
  }
}
