import type { IFullScreenAd } from "../ads/index.ts";
import type { IPlugin } from "../core/index.ts";

/** Interstitial and rewarded ads alike are addressed by identifier through plugin-level messages. */
export interface IUnityAds extends IPlugin {
  initialize(gameId: string, isTestModeEnabled: boolean): Promise<boolean>;
  setDebugModeEnabled(isEnabled: boolean): void;
  createInterstitialAd(adId: string): IFullScreenAd;
  createRewardedAd(adId: string): IFullScreenAd;
  destroyAd(adId: string): boolean;
  hasRewardedAd(adId: string): boolean;
  loadRewardedAd(adId: string): Promise<boolean>;
  showRewardedAd(adId: string): void;
}
