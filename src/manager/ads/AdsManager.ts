import { service } from "../../libraries/zy/index.ts";
import type { AdResult } from "../../zy-x/index.ts";

/** Undoes one registration; running it again does nothing. */
export type RemoveCallback = () => void;

/** The game's view of advertising; screens usually go through the ad-watch helpers instead. */
@service("Ads")
export abstract class AdsManager {
  refreshData(): void {}
  abstract destroy(): void;
  abstract showRewardedVideo(): Promise<AdResult>;
  abstract onRewardedAdsShowed(callback: () => void): void;
  abstract showInterstitialAd(): Promise<AdResult>;
  /** The callback runs at each load notification of the interstitial until the returned handle removes it. */
  abstract onInterstitialShowed(callback: () => void): RemoveCallback;
  /** `level` is 1-based. */
  abstract canShowLevelIntroInterstitialAd(level: number): boolean;
  abstract canShowLevelOutroInterstitialAd(level: number): boolean;
  abstract removeAdsByVip(): boolean;
  abstract setUseAdsTest(flag: boolean): void;
}
