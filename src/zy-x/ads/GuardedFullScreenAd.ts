import { AdResult } from "./AdResult.ts";
import { GuardedAd } from "./GuardedAd.ts";
import type { IFullScreenAd } from "./IFullScreenAd.ts";

/** Refuses overlapping loads and shows at once, without reaching the wrapped ad. */
export class GuardedFullScreenAd extends GuardedAd<IFullScreenAd> implements IFullScreenAd {
  private isDisplaying = false;

  public constructor(ad: IFullScreenAd) {
    super(ad);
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

  protected answerBusyLoad(): false | undefined {
    return this.isDisplaying || this.isLoading ? false : undefined;
  }
}
