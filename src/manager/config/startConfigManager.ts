import { ServiceLocator } from "../../libraries/zy/index.ts";
import { getPageAddress } from "../../platform/native/index.ts";
import type { DataManager } from "../data/index.ts";
import type { TimeManager } from "../time/index.ts";
import type { ConfigDefaults } from "./ConfigDefaults.ts";
import { ConfigKey } from "./ConfigKey.ts";
import type { ConfigManager } from "./ConfigManager.ts";
import { FirebaseConfigManager, type RemoteConfigFactory } from "./FirebaseConfigManager.ts";
import { parseConfigJson } from "./parseConfigJson.ts";
import { SESSION_CONFIG_KEYS, SESSION_RAW_CONFIG_KEYS } from "./remoteConfigKeys.ts";
import { SessionConfigManager } from "./SessionConfigManager.ts";
import { applyTempleUnlockSwitch, TEMPLE_UNLOCK_SWITCH } from "./templeUnlockSwitch.ts";
import { prepareYamlTexts } from "./yamlText.ts";

export interface ConfigStartOptions {
  /** A phone build with the native remote-configuration SDK. */
  isNative: boolean;
  dataManager: DataManager;
  timeManager: TimeManager;
  defaults: Pick<ConfigDefaults, "remote_config_defaults" | "levels_override">;
  /** Replaces the native plugin (tests). */
  createRemoteConfig?: RemoteConfigFactory;
}

function asRecord(json: unknown): Record<string, unknown> {
  return typeof json === "object" && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
}

/**
 * Builds the configuration service for this build, initialises it and registers it. Called by the
 * splash scene before any other manager, since they all read it in their constructors.
 */
export async function startConfigManager(options: ConfigStartOptions): Promise<ConfigManager> {
  const defaults = asRecord(options.defaults.remote_config_defaults.json);
  let config: ConfigManager;
  if (options.isNative) {
    config = new FirebaseConfigManager(options.dataManager, options.timeManager, defaults, options.createRemoteConfig);
    await config.initialize();
  } else {
    config = new SessionConfigManager();
    installSessionDefaults(config, defaults, options.defaults.levels_override.json);
    // Only the test builds and `npm run dev` define the switch as true; a player's build has it false.
    if (typeof __TEST_SWITCHES__ !== "undefined" && __TEST_SWITCHES__) {
      applyTempleUnlockSwitch(config, getPageAddress().query.get(TEMPLE_UNLOCK_SWITCH));
    }
  }
  // The readers parse their YAML texts in their constructors, which cannot wait for the reader to load.
  await prepareYamlTexts(config);
  ServiceLocator.register(config);
  return config;
}

/** The in-memory configuration: JSON keys parsed, YAML keys and the one boolean as they are. */
export function installSessionDefaults(
  config: ConfigManager,
  defaults: Readonly<Record<string, unknown>>,
  levelsOverride: unknown,
): void {
  for (const key of SESSION_CONFIG_KEYS) {
    const value = defaults[key];
    if (SESSION_RAW_CONFIG_KEYS.includes(key)) {
      config.setDefaultValue(key, value);
      continue;
    }
    const text = typeof value === "string" ? value : (JSON.stringify(value) ?? "");
    config.setDefaultValue(key, parseConfigJson(key, text)?.value ?? {});
  }
  config.setDefaultValue(ConfigKey.LEVELS_OVERRIDE, levelsOverride);
}
