export { EngineBannerAd } from "./EngineBannerAd.ts";
