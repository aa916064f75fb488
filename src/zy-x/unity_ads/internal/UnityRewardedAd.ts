/*
 * The rewarded variant of the shared plugin ad, in which the reward decides a close's result.
 */
import { type AdDisplayer, AdResult } from "../../ads/kit.ts";
import type { ILogger } from "../../core/index.ts";
import type { UnityAds } from "./UnityAds.ts";
import { UnityFullScreenAd } from "./UnityFullScreenAd.ts";

export class UnityRewardedAd extends UnityFullScreenAd {
  public constructor(displayer: AdDisplayer, plugin: UnityAds, logger: ILogger, networkName: string, adId: string) {
    super("UnityRewardedAd", displayer, plugin, logger, networkName, adId);
  }

  protected resultOf(isEarned: boolean): AdResult {
    // From a native close event the flag is true only for a boolean true, so a missing `rewarded`
    // field gives Canceled.
    return isEarned ? AdResult.Completed : AdResult.Canceled;
  }
}
