export { AdLoadResult } from "./AdLoadResult.ts";
export type { AdObserver } from "./AdObserver.ts";
export { AdResult } from "./AdResult.ts";
export {
  AdsConfig,
  INVALID_ADS_CONFIGURATION,
  NETWORK_LISTED_TWICE,
  PLUGIN_NOT_INITIALIZED,
  UNITY_DEFAULT_TIME_OUT_SECONDS,
} from "./AdsConfig.ts";
export type { AdVec2 } from "./AdVec2.ts";
export { AsyncHelper } from "./AsyncHelper.ts";
export { Capper } from "./Capper.ts";
export { forwardAdEvents } from "./forwardAdEvents.ts";
export { GenericAd, PROBE_TIME_OUT_SECONDS, SHOW_LOAD_WAIT_SECONDS } from "./GenericAd.ts";
export { GuardedBannerAd } from "./GuardedBannerAd.ts";
export { GuardedFullScreenAd } from "./GuardedFullScreenAd.ts";
export type { IAd } from "./IAd.ts";
export type { IAsyncHelper } from "./IAsyncHelper.ts";
export type { IBannerAd } from "./IBannerAd.ts";
export type { ICapper } from "./ICapper.ts";
export type { IFullScreenAd } from "./IFullScreenAd.ts";
export type { IMultiAd } from "./IMultiAd.ts";
export { LazyBannerAd } from "./LazyBannerAd.ts";
export { LazyFullScreenAd } from "./LazyFullScreenAd.ts";
export { type AdDisplayer, failShowOwnedBy, MediationManager, type ShowOwner } from "./MediationManager.ts";
export { MultiBannerAd } from "./MultiBannerAd.ts";
export { MultiFullScreenAd } from "./MultiFullScreenAd.ts";
export { NullAd } from "./NullAd.ts";
export { NullBannerAd } from "./NullBannerAd.ts";
export { NullFullScreenAd } from "./NullFullScreenAd.ts";
