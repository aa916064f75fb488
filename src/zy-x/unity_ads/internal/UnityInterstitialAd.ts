/*
 * The interstitial variant of the shared plugin ad: loading, showing and closing stay in the base
 * class, which asks this one only for a close's result.
 */
import { type AdDisplayer, AdResult } from "../../ads/kit.ts";
import type { ILogger } from "../../core/index.ts";
import type { UnityAds } from "./UnityAds.ts";
import { UnityFullScreenAd } from "./UnityFullScreenAd.ts";

export class UnityInterstitialAd extends UnityFullScreenAd {
  public constructor(displayer: AdDisplayer, plugin: UnityAds, logger: ILogger, networkName: string, adId: string) {
    super("UnityInterstitialAd", displayer, plugin, logger, networkName, adId);
  }

  /** An interstitial has no reward: every close completes it. */
  protected resultOf(): AdResult {
    // The base still passes the earned flag, which is ignored here.
    return AdResult.Completed;
  }
}
