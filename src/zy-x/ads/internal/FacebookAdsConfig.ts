/*
 * Describes the Facebook network to PluginNetworkConfig: which plugin it uses, which plugin call
 * creates an ad of each format, and how the plugin is started. The creators sit in two tables, one
 * for banners and one for full-screen ads, and both are handed to the base constructor.
 */
import { Plugin } from "../../core/index.ts";
import { FacebookBannerAdSize, type IFacebookAds } from "../../facebook_ads/index.ts";
import { AdFormat, type BannerFormat, type FullScreenFormat } from "../AdFormat.ts";
import type { IBannerAd } from "../IBannerAd.ts";
import type { IFullScreenAd } from "../IFullScreenAd.ts";
import { Network } from "../Network.ts";
import { type AdCreators, PluginNetworkConfig } from "./PluginNetworkConfig.ts";

/**
 * The format alone fixes the size: Banner asks for the 50-high size and Rectangle for the 250-high
 * one, both through createBannerAd.
 */
const BANNERS: AdCreators<IFacebookAds, BannerFormat, IBannerAd> = {
  [AdFormat.Banner]: (facebook, adId) => facebook.createBannerAd(adId, FacebookBannerAdSize.BannerHeight50),
  [AdFormat.Rectangle]: (facebook, adId) => facebook.createBannerAd(adId, FacebookBannerAdSize.RectangleHeight250),
};

const FULL_SCREENS: AdCreators<IFacebookAds, FullScreenFormat, IFullScreenAd> = {
  [AdFormat.Interstitial]: (facebook, adId) => facebook.createInterstitialAd(adId),
  [AdFormat.Rewarded]: (facebook, adId) => facebook.createRewardedAd(adId),
};

/** "facebook_ads" (Audience Network): reads no other member. */
export class FacebookAdsConfig extends PluginNetworkConfig<IFacebookAds> {
  public constructor() {
    super(Network.FacebookAds, Plugin.FacebookAds, BANNERS, FULL_SCREENS);
  }

  /**
   * Takes no settings from the entry, and passes the plugin's own answer on unchanged.
   */
  protected start(facebook: IFacebookAds): Promise<boolean> {
    return facebook.initialize();
  }
}
