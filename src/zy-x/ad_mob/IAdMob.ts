/*
 * Contract of the AdMob plugin: one asynchronous start that takes the analytics sink, helpers for
 * test devices and the test suite, and creators that turn an ad id into a banner or full-screen
 * ad.
 */
import type { AdVec2, IBannerAd, IFullScreenAd } from "../ads/index.ts";
import type { ILibraryAnalytics, IPlugin } from "../core/index.ts";
import type { AdMobBannerAdSize } from "./AdMobBannerAdSize.ts";

export interface IAdMob extends IPlugin {
  /** Keeps the analytics sink for paid impressions, even when the native start fails. */
  initialize(analytics: ILibraryAnalytics): Promise<boolean>;
  getEmulatorTestDeviceHash(): string;
  addTestDevice(hash: string): void;
  openTestSuite(): void;
  getBannerAdSize(size: AdMobBannerAdSize): AdVec2;
  createBannerAd(adId: string, size: AdMobBannerAdSize): IBannerAd;
  createAppOpenAd(adId: string): IFullScreenAd;
  createInterstitialAd(adId: string): IFullScreenAd;
  createRewardedInterstitialAd(adId: string): IFullScreenAd;
  createRewardedAd(adId: string): IFullScreenAd;
  /**
   * Takes the id given to a creator, not the ad object it returned.
   */
  destroyAd(adId: string): boolean;
}
