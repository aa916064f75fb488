export { NO_AD_OBJECT, UNITY_ADS_EVENTS, UNITY_ADS_MESSAGES, UnityAds } from "./UnityAds.ts";
export { UnityInterstitialAd } from "./UnityInterstitialAd.ts";
export { UnityRewardedAd } from "./UnityRewardedAd.ts";
