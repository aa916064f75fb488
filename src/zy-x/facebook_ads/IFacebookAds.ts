/*
 * Contract for an ads plugin whose banner, interstitial and rewarded ads are created by ad id.
 * Banners also need a size, which `getBannerAdSize` turns into dimensions.
 */
import type { AdVec2, IBannerAd, IFullScreenAd } from "../ads/index.ts";
import type { IPlugin } from "../core/index.ts";
import type { FacebookBannerAdSize } from "./FacebookBannerAdSize.ts";

export interface IFacebookAds extends IPlugin {
  initialize(): Promise<boolean>;
  getTestDeviceHash(): string;
  addTestDevice(hash: string): void;
  clearTestDevices(): void;
  getBannerAdSize(size: FacebookBannerAdSize): AdVec2;
  createBannerAd(adId: string, size: FacebookBannerAdSize): IBannerAd;
  createInterstitialAd(adId: string): IFullScreenAd;
  createRewardedAd(adId: string): IFullScreenAd;
  /**
   * Takes the ad's id, not the object a create method returned.
   */
  destroyAd(adId: string): boolean;
}
