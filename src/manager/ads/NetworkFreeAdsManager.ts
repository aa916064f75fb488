import { AdsManager } from "./AdsManager.ts";

/** Builds without an ad network: nothing to release, no level interstitials, no test-ads switch. */
export abstract class NetworkFreeAdsManager extends AdsManager {
  destroy(): void {}

  canShowLevelIntroInterstitialAd(_level: number): boolean {
    return false;
  }

  canShowLevelOutroInterstitialAd(_level: number): boolean {
    return false;
  }

  setUseAdsTest(_flag: boolean): void {}
}
