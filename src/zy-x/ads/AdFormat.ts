/** The ad formats of the ads configuration; not the revenue record's format, whose numbers differ. */
export enum AdFormat {
  Banner = 0,
  Rectangle = 1,
  AppOpen = 2,
  Interstitial = 3,
  RewardedInterstitial = 4,
  Rewarded = 5,
  Null = 6,
}

export type BannerFormat = AdFormat.Banner | AdFormat.Rectangle;
export type FullScreenFormat =
  AdFormat.AppOpen | AdFormat.Interstitial | AdFormat.RewardedInterstitial | AdFormat.Rewarded;
