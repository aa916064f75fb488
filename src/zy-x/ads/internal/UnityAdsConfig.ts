import { Plugin, Utils } from "../../core/index.ts";
import type { IUnityAds } from "../../unity_ads/index.ts";
import { AdFormat, type FullScreenFormat } from "../AdFormat.ts";
import type { IFullScreenAd } from "../IFullScreenAd.ts";
import { Network } from "../Network.ts";
import { type AdCreators, PluginNetworkConfig } from "./PluginNetworkConfig.ts";

/** How long the start of Unity Ads is waited for when the entry gives no `time_out`. */
export const UNITY_DEFAULT_TIME_OUT_SECONDS = 30;

const FULL_SCREENS: AdCreators<IUnityAds, FullScreenFormat, IFullScreenAd> = {
  [AdFormat.Interstitial]: (unity, adId) => unity.createInterstitialAd(adId),
  [AdFormat.Rewarded]: (unity, adId) => unity.createRewardedAd(adId),
};

/** "unity_ads": `app_id` is the game identifier; the other networks wait no longer than `time_out`. */
export class UnityAdsConfig extends PluginNetworkConfig<IUnityAds> {
  public constructor(
    private readonly gameId: string,
    private readonly timeOutSeconds: number,
  ) {
    super(Network.UnityAds, Plugin.UnityAds, {}, FULL_SCREENS);
  }

  /** The start goes on after the time-out; a late answer is not read. */
  protected start(unity: IUnityAds): Promise<unknown> {
    const starting = unity.initialize(this.gameId, false);
    // Once the time-out has won, a late failure of the start must not go unhandled.
    starting.catch(() => {});
    return Promise.race([starting, Utils.delay(this.timeOutSeconds)]);
  }
}
