import type { AdObserver } from "./AdObserver.ts";
import { AdResult } from "./AdResult.ts";
import { forwardAdEvents } from "./forwardAdEvents.ts";
import type { ICapper } from "./ICapper.ts";
import type { IFullScreenAd } from "./IFullScreenAd.ts";
import { LazyAd } from "./LazyAd.ts";

/**
 * A slot handed out before the networks are ready. Its display capper is shared by every full-screen
 * slot of one service, so full-screen ads neither overlap nor follow each other within its interval.
 */
export class LazyFullScreenAd extends LazyAd<IFullScreenAd> implements IFullScreenAd {
  public constructor(private readonly displayCapper: ICapper) {
    super();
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

  protected observerOf(): AdObserver {
    return forwardAdEvents(this);
  }
}
