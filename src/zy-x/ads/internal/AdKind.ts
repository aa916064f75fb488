/** What a network's ad table records of each ad, so one identifier never serves two formats. */
export enum AdKind {
  Banner = 0,
  AppOpen = 1,
  Interstitial = 2,
  RewardedInterstitial = 3,
  Rewarded = 4,
}

export type FullScreenAdKind = Exclude<AdKind, AdKind.Banner>;
