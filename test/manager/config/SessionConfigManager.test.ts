/*
 * Checks the in-memory configuration and the start-up step that chooses between it and the
 * Firebase one. Installing walks a fixed list of keys, parses the JSON texts, leaves five values
 * as they were shipped and adds the level overrides last. The start-up tests then pass a platform
 * flag and look at which manager is returned and registered.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "../../../src/libraries/zy/ZyServiceLocator.ts";
import {
  CONFIG_BAD_VALUE,
  ConfigManager,
  FirebaseConfigManager,
  installSessionDefaults,
  SESSION_CONFIG_NO_VALUE,
  SessionConfigManager,
  startConfigManager,
} from "../../../src/manager/config/index.ts";
import { DefaultDataManager, SessionDataStorage } from "../../../src/manager/data/index.ts";
import { DefaultTimeManager } from "../../../src/manager/time/index.ts";
import { JsonAsset } from "../../../src/platform/engine/resources/JsonAsset.ts";
import remoteConfigDefaults from "../../../src/resources/config/remote_config_defaults.json";
import { FakeRemoteConfig } from "./FakeRemoteConfig.ts";

/**
 * Compared as a whole, so adding, dropping or moving a key in the installer means changing this
 * list too. It holds the 34 shipped keys and then levels_override.
 */
const INSTALL_ORDER = [
  "card_info",
  "prize_wheel",
  "daily_reward_v2",
  "shop_info",
  "shop_config",
  "chest_info",
  "achievement_info_v2",
  "booster_price_v2",
  "experience",
  "level_boosters",
  "map_info",
  "event_map_info",
  "pvp_info",
  "card_upgrade",
  "vip_info",
  "session_ads_test",
  "ads_config_v3",
  "ads_config_v3_test",
  "pvp_ticket_info",
  "energy_info",
  "test_device_ids",
  "special_reward",
  "rating_config",
  "auto_mine_config",
  "player_info",
  "ads_interstitial_settings",
  "card_per_lv_complete",
  "chest_per_area",
  "feature_config",
  "vip_offer_info",
  "new_daily_quest",
  "character_map_info",
  "hidden_temple_config",
  "booster_area_level_unlock",
  "levels_override",
];
/**
 * These values are installed exactly as shipped. Parsing them would change what is read: the
 * feature text is YAML, and its comment lines must survive.
 */
const RAW_KEYS = [
  "session_ads_test",
  "ads_interstitial_settings",
  "card_per_lv_complete",
  "chest_per_area",
  "feature_config",
];
/**
 * A small table in place of the shipped overrides, so the tests do not depend on the levels the
 * game replaces.
 */
const LEVELS_OVERRIDE = { main: { area_1_lv_1: "area_1_lv_1_v2" }, event: {} };

/**
 * Builds a new configuration for each call, so a test can pass a broken default without touching
 * the others.
 */
function installed(defaults: Record<string, unknown> = remoteConfigDefaults): SessionConfigManager {
  const config = new SessionConfigManager();
  installSessionDefaults(config, defaults, LEVELS_OVERRIDE);
  return config;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("desktop configuration", () => {
  it("installs the 34 read keys in order, five of them raw, then the level overrides", () => {
    const config = new SessionConfigManager();
    // The spy still calls the real method, so the values are installed as well as recorded.
    const setDefault = vi.spyOn(config, "setDefaultValue");
    installSessionDefaults(config, remoteConfigDefaults, LEVELS_OVERRIDE);
    expect(setDefault.mock.calls.map(([key]) => key)).toEqual(INSTALL_ORDER);
    // Raw keys must be the shipped value itself, and the other shipped keys its parsed form. The
    // overrides come from a separate argument and are left out here.
    for (const [key, value] of setDefault.mock.calls) {
      const shipped = (remoteConfigDefaults as Record<string, unknown>)[key];
      if (RAW_KEYS.includes(key)) expect(value, key).toBe(shipped);
      else if (key !== "levels_override") expect(value, key).toEqual(JSON.parse(shipped as string));
    }
  });

  it("reads parsed objects, raw texts and the override table", () => {
    const config = installed();
    expect(config.getValue("map_info")).toMatchObject({ area: 12, level: 20 });
    expect(typeof config.getString("feature_config")).toBe("string");
    // The text still begins with its comment line, so it was not parsed on the way in.
    expect(config.getString("feature_config")).toMatch(/^#/);
    expect(config.getValue("levels_override")).toEqual(LEVELS_OVERRIDE);
    // Nothing is ever fetched or activated here, so the time stays 0.
    expect(config.getTimestamp()).toBe(0);
  });

  it("has no never-read key, and says so when one is read", () => {
    // Reading an unknown key throws here, while the Firebase manager answers with an empty object.
    expect(() => installed().getValue("object_weight")).toThrow(`${SESSION_CONFIG_NO_VALUE}object_weight`);
  });

  it("installs an empty object, with one error line, for a default that does not parse", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The spread copies the shipped defaults first, so just map_info is replaced and the imported
    // object stays as it is.
    const config = installed({ ...remoteConfigDefaults, map_info: "{bad" });
    expect(config.getValue("map_info")).toEqual({});
    // Comparing the whole call list proves that there was one line. The other keys parsed without
    // complaint.
    expect(error.mock.calls).toEqual([[expect.stringMatching(new RegExp(`^${CONFIG_BAD_VALUE}map_info: `))]]);
  });
});

describe("start-up choice", () => {
  // Start-up takes its defaults as loaded JSON assets, so the plain objects are wrapped the way it
  // expects.
  const assets = {
    remote_config_defaults: new JsonAsset("config/remote_config_defaults", remoteConfigDefaults),
    levels_override: new JsonAsset("config/levels_override", LEVELS_OVERRIDE),
  };
  // A function and not a constant, so that each test starts with an empty data store.
  const services = () => ({
    dataManager: new DefaultDataManager(new SessionDataStorage()),
    timeManager: new DefaultTimeManager({ source: () => 1000 }),
  });

  it("on a phone initialises remote values seeded with the shipped defaults and registers them", async () => {
    const plugin = new FakeRemoteConfig();
    // The activation reports nothing new, which keeps this test to the seeding and the
    // registration.
    plugin.hasActivated = false;
    const config = await startConfigManager({
      isNative: true,
      ...services(),
      defaults: assets,
      createRemoteConfig: () => plugin,
    });
    expect(config).toBeInstanceOf(FirebaseConfigManager);
    // Callers find the configuration under the abstract class, so both platforms must register
    // under that same type.
    expect(ServiceLocator.resolve(ConfigManager)).toBe(config);
    expect(plugin.defaults).toEqual(remoteConfigDefaults);
  });

  it("elsewhere registers the in-memory configuration with the defaults installed", async () => {
    // No plugin factory is passed, as this branch makes no remote configuration.
    const config = await startConfigManager({ isNative: false, ...services(), defaults: assets });
    expect(config).toBeInstanceOf(SessionConfigManager);
    expect(ServiceLocator.resolve(ConfigManager)).toBe(config);
    expect(config.getValue("levels_override")).toEqual(LEVELS_OVERRIDE);
  });
});
