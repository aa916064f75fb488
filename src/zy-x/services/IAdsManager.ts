import type { IBannerAd, IFullScreenAd } from "../ads/index.ts";

/** The SDK's single entry to advertising; its slots exist from construction, so observers may be added early. */
export interface IAdsManager {
  /** Initialises once; every call returns the same promise. */
  initialize(): Promise<boolean>;
  /** Opens the AdMob test suite; does nothing without an AdMob network. */
  openTestSuite(): void;
  readonly bannerAd: IBannerAd;
  /** The medium-rectangle slot (configuration format "rect"). */
  readonly rectangleAd: IBannerAd;
  readonly appOpenAd: IFullScreenAd;
  readonly interstitialAd: IFullScreenAd;
  readonly rewardedInterstitialAd: IFullScreenAd;
  readonly rewardedAd: IFullScreenAd;
}
