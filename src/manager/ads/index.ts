export { AdsManager, type RemoveCallback } from "./AdsManager.ts";
export type { AdsProfileService, AdsTrackingService, AdsVipService } from "./AdsServices.ts";
export {
  ADS_INIT_FAILED,
  ADS_SETUP_FAILED,
  AdsConfigKeys,
  DefaultAdsManager,
  SDK_ADS_NOT_AVAILABLE,
  type SdkAdsManagerFactory,
} from "./DefaultAdsManager.ts";
export {
  fallbackInterstitialSettings,
  INTERSTITIAL_SETTINGS_FAILED,
  INTERSTITIAL_SETTINGS_LOG,
  type InterstitialSettings,
  InterstitialSettingsParser,
} from "./InterstitialSettingsParser.ts";
export { NullAdsManager } from "./NullAdsManager.ts";
export { AD_FLOW_SERVICES_MISSING } from "./resolveAdServices.ts";
export { SIMULATED_FAILURE_PERCENT, SimulatedAdsManager } from "./SimulatedAdsManager.ts";
export { WatchAdsHelper } from "./WatchAdsHelper.ts";
export { WatchInterstitialHelper } from "./WatchInterstitialHelper.ts";
