import type { IBannerAd } from "../ads/IBannerAd.ts";
import type { IFullScreenAd } from "../ads/IFullScreenAd.ts";

/**
 * The SDK's single entry to advertising, built from the ads configuration text and an analytics sink.
 * Its slots exist from construction on, so observers may be added before `initialize`.
 */
export interface IAdsManager {
  /** Initialises once; every call gives the same promise. */
  initialize(): Promise<boolean>;
  openTestSuite(): void;
  readonly bannerAd: IBannerAd;
  readonly rectangleAd: IBannerAd;
  readonly appOpenAd: IFullScreenAd;
  readonly interstitialAd: IFullScreenAd;
  readonly rewardedInterstitialAd: IFullScreenAd;
  readonly rewardedAd: IFullScreenAd;
}
