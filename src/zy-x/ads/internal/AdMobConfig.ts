/*
 * Connects the AdMob plugin to the shared network configuration. Two tables map each format to the
 * plugin call that creates its ad, and the constructor hands them to the base class with the
 * network and plugin identifiers. Starting up and opening the test suite are delegated to the
 * plugin itself.
 */
import { AdMobBannerAdSize, type IAdMob } from "../../ad_mob/index.ts";
import { type ILibraryAnalytics, Plugin } from "../../core/index.ts";
import { AdFormat, type BannerFormat, type FullScreenFormat } from "../AdFormat.ts";
import type { IBannerAd } from "../IBannerAd.ts";
import type { IFullScreenAd } from "../IFullScreenAd.ts";
import { Network } from "../Network.ts";
import { type AdCreators, PluginNetworkConfig } from "./PluginNetworkConfig.ts";

/**
 * Both banner formats go through the same plugin call and differ only in the size passed.
 */
const BANNERS: AdCreators<IAdMob, BannerFormat, IBannerAd> = {
  [AdFormat.Banner]: (admob, adId) => admob.createBannerAd(adId, AdMobBannerAdSize.Normal),
  [AdFormat.Rectangle]: (admob, adId) => admob.createBannerAd(adId, AdMobBannerAdSize.MediumRectangle),
};

const FULL_SCREENS: AdCreators<IAdMob, FullScreenFormat, IFullScreenAd> = {
  [AdFormat.AppOpen]: (admob, adId) => admob.createAppOpenAd(adId),
  [AdFormat.Interstitial]: (admob, adId) => admob.createInterstitialAd(adId),
  [AdFormat.RewardedInterstitial]: (admob, adId) => admob.createRewardedInterstitialAd(adId),
  [AdFormat.Rewarded]: (admob, adId) => admob.createRewardedAd(adId),
};

/** "ad_mob": its `app_id` member is not read. */
export class AdMobConfig extends PluginNetworkConfig<IAdMob> {
  public constructor() {
    super(Network.AdMob, Plugin.AdMob, BANNERS, FULL_SCREENS);
  }

  public override openTestSuite(): void {
    // Without a created plugin this does nothing.
    this.createdPlugin?.openTestSuite();
  }

  protected start(admob: IAdMob, analytics: ILibraryAnalytics): Promise<boolean> {
    return admob.initialize(analytics);
  }
}
