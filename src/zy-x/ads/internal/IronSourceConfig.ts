/*
 * Describes the IronSource network to PluginNetworkConfig through its plugin, two tables of ad
 * creators and a start step. Unlike the Facebook entry it carries a setting, the application key,
 * which it holds from construction until the plugin is started.
 */
import { Plugin } from "../../core/index.ts";
import { type IIronSource, IronSourceBannerAdSize } from "../../iron_source/index.ts";
import { AdFormat, type BannerFormat, type FullScreenFormat } from "../AdFormat.ts";
import type { IBannerAd } from "../IBannerAd.ts";
import type { IFullScreenAd } from "../IFullScreenAd.ts";
import { Network } from "../Network.ts";
import { type AdCreators, PluginNetworkConfig } from "./PluginNetworkConfig.ts";

/**
 * Both formats use createBannerAd and differ only in the size constant, so a new banner format
 * needs its own size here.
 */
const BANNERS: AdCreators<IIronSource, BannerFormat, IBannerAd> = {
  [AdFormat.Banner]: (ironSource, adId) => ironSource.createBannerAd(adId, IronSourceBannerAdSize.Banner),
  [AdFormat.Rectangle]: (ironSource, adId) => ironSource.createBannerAd(adId, IronSourceBannerAdSize.Rectangle),
};

const FULL_SCREENS: AdCreators<IIronSource, FullScreenFormat, IFullScreenAd> = {
  [AdFormat.Interstitial]: (ironSource, adId) => ironSource.createInterstitialAd(adId),
  [AdFormat.Rewarded]: (ironSource, adId) => ironSource.createRewardedAd(adId),
};

/** "iron_source": `app_id` is the network's application key. */
export class IronSourceConfig extends PluginNetworkConfig<IIronSource> {
  /**
   * NetworkConfigManager reads the key with readText, so an app_id that is not text raises no
   * error while the configuration is parsed.
   */
  public constructor(private readonly appKey: string) {
    // The key is assigned only once super() returns, so the base constructor must not call
    // start().
    super(Network.IronSource, Plugin.IronSource, BANNERS, FULL_SCREENS);
  }

  protected start(ironSource: IIronSource): Promise<boolean> {
    return ironSource.initialize(this.appKey);
  }
}
