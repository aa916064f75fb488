export type { IIronSource } from "./IIronSource.ts";
export { IronSourceBannerAdSize } from "./IronSourceBannerAdSize.ts";
