export { AdsConfigImpl, type AdsNetworkIds } from "./AdsConfigImpl.ts";
export { builtInConfigValue } from "./builtInConfigValue.ts";
export { ConfigDefaults, LEVELS_OVERRIDE_PATH, REMOTE_CONFIG_DEFAULTS_PATH } from "./ConfigDefaults.ts";
export { ConfigKey } from "./ConfigKey.ts";
export { ConfigManager } from "./ConfigManager.ts";
export {
  DefaultFeatureManager,
  FEATURE_CONFIG_FAILED,
  FEATURE_CONFIG_KEY,
  FEATURE_CONFIG_NOT_A_MAP,
} from "./DefaultFeatureManager.ts";
export { FeatureManager } from "./FeatureManager.ts";
export {
  FIREBASE_TIMESTAMP_KEY,
  FirebaseConfigManager,
  REMOTE_CONFIG_ACTIVATED,
  REMOTE_CONFIG_FAILED,
  REMOTE_CONFIG_FETCH_INTERVAL,
  REMOTE_CONFIG_WAIT_MS,
  type RemoteConfigFactory,
} from "./FirebaseConfigManager.ts";
export { CONFIG_BAD_VALUE, parseConfigJson } from "./parseConfigJson.ts";
export {
  REMOTE_CONFIG_KEYS,
  SESSION_CONFIG_KEYS,
  SESSION_RAW_CONFIG_KEYS,
  YAML_CONFIG_KEYS,
} from "./remoteConfigKeys.ts";
export { SESSION_CONFIG_NO_VALUE, SessionConfigManager } from "./SessionConfigManager.ts";
export { type ConfigStartOptions, installSessionDefaults, startConfigManager } from "./startConfigManager.ts";
export { applyTempleUnlockSwitch, TEMPLE_UNLOCK_IGNORED, TEMPLE_UNLOCK_SWITCH } from "./templeUnlockSwitch.ts";
export {
  type JsonDirectoryLoader,
  type JsonResource,
  VALIDATOR_LOG_PREFIX,
  ValidatorConfigManager,
} from "./ValidatorConfigManager.ts";
export { loadYamlReader, readYamlText, YAML_READER_NOT_LOADED } from "./yamlText.ts";
