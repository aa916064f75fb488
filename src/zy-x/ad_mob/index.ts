export { AdMobBannerAdSize } from "./AdMobBannerAdSize.ts";
export type { IAdMob } from "./IAdMob.ts";
