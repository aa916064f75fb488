/*
 * Guards the bundled configuration tables against changes that would otherwise go unnoticed. The
 * imported defaults are checked in three ways: by key order, by comparing the file's text with
 * what the build tool makes from the sources, and by sampling numbers inside the values. Nearly
 * all values are themselves JSON or YAML texts, so a value has to be parsed before its contents
 * can be compared. The level-override table is checked for the exact names it holds.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { parse } from "yaml";
import levelsOverride from "../../../src/resources/config/levels_override.json";
import remoteConfigDefaults from "../../../src/resources/config/remote_config_defaults.json";
import {
  buildRemoteConfigDefaults,
  REMOTE_CONFIG_DEFAULTS_PATH,
} from "../../../tools/config_defaults/buildRemoteConfigDefaults.ts";

/**
 * Order counts here: Object.keys gives the keys in insertion order and toEqual compares lists
 * position by position, so moving a key fails just as adding or dropping one does.
 */
const SHIPPED_ORDER = [
  "feature_config",
  "object_weight",
  "ads_config_v3",
  "daily_quest",
  "ads_interstitial_settings",
  "map_info",
  "card_info",
  "test_device_ids",
  "energy_info",
  "vip_info",
  "experience",
  "player_info",
  "rating_config",
  "event_map_info",
  "daily_reward_v2",
  "special_reward",
  "card_upgrade",
  "booster_price_v2",
  "chest_info",
  "ads_config",
  "ads_config_v2",
  "prize_wheel",
  "level_boosters",
  "auto_mine_config",
  "pvp_info",
  "pvp_ticket_info",
  "chest_per_area",
  "ads_config_v3_test",
  "vip_offer_info",
  "shop_config",
  "shop_info",
  "card_per_lv_complete",
  "new_daily_quest",
  "character_map_info",
  "session_ads_test",
  "hidden_temple_config",
  "booster_area_level_unlock",
  "achievement_info_v2",
  "help_object",
];
/**
 * These texts go through the YAML parser below. A key missing from this list is given to
 * JSON.parse, which throws on YAML that is not also JSON.
 */
const YAML_KEYS = ["feature_config", "ads_interstitial_settings", "chest_per_area", "card_per_lv_complete"];

const defaults: Record<string, unknown> = remoteConfigDefaults;
const json = (key: string): unknown => JSON.parse(defaults[key] as string);

describe("shipped remote-configuration defaults", () => {
  it("hold the 39 keys in shipped order", () => {
    expect(Object.keys(defaults)).toEqual(SHIPPED_ORDER);
  });

  it("are built from the current source files", () => {
    // The whole text is compared, so spacing and line ends count too: a source edited without a
    // rebuild fails, and so does an edit made only in the built JSON.
    expect(readFileSync(REMOTE_CONFIG_DEFAULTS_PATH, "utf8")).toBe(buildRemoteConfigDefaults());
  });

  it("hold a JSON or YAML text for every key but the one boolean", () => {
    expect(defaults.session_ads_test).toBe(false);
    for (const key of SHIPPED_ORDER.filter((key) => key !== "session_ads_test")) {
      const text = defaults[key];
      expect(typeof text, key).toBe("string");
      const value: unknown = YAML_KEYS.includes(key) ? parse(text as string) : JSON.parse(text as string);
      // The null test is needed because typeof null is "object", and an empty YAML text parses to
      // null. A text holding a lone number or word fails as well.
      expect(typeof value === "object" && value !== null, key).toBe(true);
    }
  });

  it("keep the numbers the readers rely on", () => {
    const mapInfo = json("map_info") as { targets: number[][]; complete: unknown[]; area: number };
    expect(mapInfo.targets).toHaveLength(12);
    expect(mapInfo.targets.flat().every((target) => target >= 900 && target <= 6000)).toBe(true);
    expect(mapInfo.targets[0].slice(0, 5)).toEqual([900, 900, 900, 1000, 1200]);
    expect(mapInfo.complete).toHaveLength(18);
    const eventTargets = (json("event_map_info") as { targets: number[][] }).targets;
    expect(eventTargets[6]).toEqual(Array(20).fill(2000));
    expect(eventTargets.flat().every((target) => target >= 500 && target <= 8000)).toBe(true);
    const cards = (json("card_info") as { info: { id: string; strength?: object; speed?: object }[] }).info;
    expect(cards).toHaveLength(66);
    expect(cards.find((card) => card.id === "char_bat")).toMatchObject({
      strength: { base: 23 },
      speed: { boost: 8 },
    });
    const boosters = json("level_boosters") as Record<string, Record<string, string[]>>;
    // Levels are counted across the areas, so this fixes the total and not the size of each area.
    expect(Object.values(boosters).flatMap((area) => Object.values(area))).toHaveLength(240);
    expect(boosters["0"]["0"]).toEqual(["lucky_clover", "strength_drink", "diamond_polish", "oil_can"]);
    const spawn = (json("chest_info") as { spawn: number[] }).spawn;
    // Indexes start at 0, so this is the 56th of the 100 entries.
    expect([spawn.length, spawn[55]]).toEqual([100, 4]);
    expect(json("hidden_temple_config")).toEqual({ levelStoryUnlock: 1000000, eventDuration: 7, axeReward: 2 });
    expect(json("rating_config")).toEqual({
      rateMode: "Star",
      minimumOpenCount: 3,
      minimumDays: 1,
      minimumRemindDays: 2,
    });
    expect(parse(defaults.ads_interstitial_settings as string)).toEqual({
      show_at_level_start: false,
      show_at_level_end: true,
      skip_at_level_start: [1],
      skip_at_level_end: [1],
    });
  });
});

describe("shipped level-override table", () => {
  it("names story area 1 level 1 without the mode prefix, so it overrides nothing by full name", () => {
    expect(Object.keys(levelsOverride.main)).toEqual(["area_1_lv_1"]);
    expect(levelsOverride.main).not.toHaveProperty("mode_0_area_1_lv_1");
    expect(levelsOverride.event).toEqual({});
  });
});
