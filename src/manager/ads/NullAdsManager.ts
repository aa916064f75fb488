import { AdResult } from "../../zy-x/index.ts";
import type { RemoveCallback } from "./AdsManager.ts";
import { NetworkFreeAdsManager } from "./NetworkFreeAdsManager.ts";

/** Never shows anything; load callbacks run at once, as if the ad had loaded. */
export class NullAdsManager extends NetworkFreeAdsManager {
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

  removeAdsByVip(): boolean {
    return false;
  }
}
