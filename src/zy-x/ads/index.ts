export {
  AdsConfig,
  INVALID_ADS_CONFIGURATION,
  NETWORK_LISTED_TWICE,
  PLUGIN_NOT_INITIALIZED,
  UNITY_DEFAULT_TIME_OUT_SECONDS,
} from "./AdsConfig.ts";
export * from "./kit.ts";
