import type { AdVec2, IBannerAd, IFullScreenAd } from "../ads/index.ts";
import type { IPlugin } from "../core/index.ts";
import type { IronSourceBannerAdSize } from "./IronSourceBannerAdSize.ts";

/**
 * The native side holds one banner, one interstitial and one rewarded ad: each is made on its first
 * request and returned again for every later one, whatever its identifier.
 */
export interface IIronSource extends IPlugin {
  /** Starts the native SDK with the application key. */
  initialize(appKey: string): Promise<boolean>;
  getBannerAdSize(size: IronSourceBannerAdSize): AdVec2;
  createBannerAd(adId: string, size: IronSourceBannerAdSize): IBannerAd;
  destroyBannerAd(adId: string): boolean;
  createInterstitialAd(adId: string): IFullScreenAd;
  destroyInterstitialAd(adId: string): boolean;
  createRewardedAd(adId: string): IFullScreenAd;
  destroyRewardedAd(adId: string): boolean;
  hasInterstitialAd(): boolean;
  loadInterstitialAd(): void;
  showInterstitialAd(adId: string): void;
  hasRewardedAd(): boolean;
  showRewardedAd(adId: string): void;
}
