export { AdKind, type FullScreenAdKind } from "./AdKind.ts";
export { type AdResultParser, completedOnClose, completedWhenRewarded } from "./AdResultParser.ts";
export { BannerAdHelper } from "./BannerAdHelper.ts";
export { DefaultAd } from "./DefaultAd.ts";
export { BANNER_LOAD_CAP_SECONDS, DefaultBannerAd } from "./DefaultBannerAd.ts";
export { DefaultFullScreenAd, FULL_SCREEN_LOAD_CAP_SECONDS, NOT_THE_PENDING_SHOW } from "./DefaultFullScreenAd.ts";
export { MessageHelper } from "./MessageHelper.ts";
export {
  type FullScreenAdDesign,
  type NetworkAdDesign,
  type NetworkAdNames,
  networkAdDesign,
} from "./NetworkAdDesign.ts";
export { NetworkAdPlugin } from "./NetworkAdPlugin.ts";
export {
  AD_ID_USED_FOR_ANOTHER_FORMAT,
  FAILED_TO_CREATE_BANNER_AD,
  FAILED_TO_CREATE_FULL_SCREEN_AD,
  FORMAT_NOT_OFFERED,
  NetworkAdTable,
} from "./NetworkAdTable.ts";
export { PluginFullScreenAd } from "./PluginFullScreenAd.ts";
export { type AdError, parseAdError } from "./parseAdError.ts";
