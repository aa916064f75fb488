import { AdResult } from "../../zy-x/index.ts";
import { AdsManager, type RemoveCallback } from "./AdsManager.ts";

/** Never shows anything; load callbacks run at once, as if the ad had loaded. */
export class NullAdsManager extends AdsManager {
  destroy(): void {}

  async showRewardedVideo(): Promise<AdResult> {
    return AdResult.NotInitialized;
  }

  onRewardedAdsShowed(callback: () => void): void {
    callback();
  }

  async showInterstitialAd(): Promise<AdResult> {
    return AdResult.NotInitialized;
  }

  onInterstitialShowed(callback: () => void): RemoveCallback {
    callback();
    return () => {};
  }

  canShowLevelIntroInterstitialAd(_level: number): boolean {
    return false;
  }

  canShowLevelOutroInterstitialAd(_level: number): boolean {
    return false;
  }

  removeAdsByVip(): boolean {
    return false;
  }

  setUseAdsTest(_flag: boolean): void {}
}
