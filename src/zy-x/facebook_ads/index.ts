export { FacebookBannerAdSize } from "./FacebookBannerAdSize.ts";
export type { IFacebookAds } from "./IFacebookAds.ts";
