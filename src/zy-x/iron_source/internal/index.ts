export { IRON_SOURCE_EVENTS, IRON_SOURCE_MESSAGES, IronSource, NO_AD_OBJECT } from "./IronSource.ts";
export { IronSourceInterstitialAd } from "./IronSourceInterstitialAd.ts";
export { IronSourceRewardedAd } from "./IronSourceRewardedAd.ts";
