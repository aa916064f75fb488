import type { ILibraryAnalytics } from "../../zy-x/index.ts";

/** What the ads service reads of the VIP service. */
export interface AdsVipService {
  getCurrentVipLevel(): number;
  /** The VIP level from which interstitials are removed. */
  getRemoveAdsLevel(): number;
}

/** What the ads service reads of the profile service. */
export interface AdsProfileService {
  /** `timesPlayed` counts game starts. */
  getProfileInfo(): { readonly timesPlayed: number };
}

/** What the ads service uses of the tracking service. */
export interface AdsTrackingService {
  /** Receives the ad revenue of the SDK ads service. */
  readonly analyticsManager: ILibraryAnalytics;
  trackConversionRewardAdsClicked(): void;
  trackConversionInterstitalClicked(): void;
}
