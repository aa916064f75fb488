/*
 * Checks how the interstitial settings text is parsed and how the ads service turns the result
 * into a yes or no for each level. The parser tests compare against the fallback settings, since
 * unusable parts of a text leave those in place. The rule tests pass a text, a session flag, a
 * play count or a VIP level through createAds and ask the service directly, without showing an ad.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  fallbackInterstitialSettings,
  INTERSTITIAL_SETTINGS_FAILED,
  type InterstitialSettings,
  InterstitialSettingsParser,
} from "../../../src/manager/ads/index.ts";
import { loadYamlReader } from "../../../src/manager/config/index.ts";
import remoteConfigDefaults from "../../../src/resources/config/remote_config_defaults.json";
import { createAds, FakeVip, RULES_ALL_LEVELS } from "./fakes.ts";

// These tests read texts of their own, which the build has not read.
beforeAll(loadYamlReader);

/**
 * Taken from the shipped defaults, so an edit to that JSON text can fail the tests below.
 */
const BUILT_IN_RULES = remoteConfigDefaults.ads_interstitial_settings;
const LEVELS = Array.from({ length: 50 }, (_, index) => index + 1);

let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.spyOn(console, "info").mockImplementation(() => {});
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("InterstitialSettingsParser", () => {
  it.each<[string, string, Partial<InterstitialSettings>]>([
    [
      "the built-in text",
      BUILT_IN_RULES,
      { show_at_level_start: false, show_at_level_end: true, skip_at_level_start: [1], skip_at_level_end: [1] },
    ],
    [
      "a text with only the start flag keeps the other fallbacks",
      "show_at_level_start: true",
      { show_at_level_start: true },
    ],
    ["an empty text", "", {}],
    ["a text that is a plain word", "always", {}],
    ["flags of the wrong kind", "show_at_level_end: no thanks\nskip_at_level_end: 4", {}],
    ["a skip list with a stray entry", "skip_at_level_end: [2, x, 5]", { skip_at_level_end: [2, 5] }],
  ])("%s", (_name, text, changes) => {
    // Each row lists just what differs from the fallback. For "skip_at_level_end: [2, x, 5]" the
    // stray x is dropped and [2, 5] stays, while the bare 4 in the row above is not a list and
    // changes nothing.
    expect(InterstitialSettingsParser.parseInterstitialSettings(text)).toEqual({
      ...fallbackInterstitialSettings(),
      ...changes,
    });
    // Values of the wrong kind are passed over silently; an error line is kept for text that
    // cannot be parsed at all.
    expect(errors).not.toHaveBeenCalled();
  });

  it("a text that is not YAML gives start false, end true and no skips, and logs why", () => {
    // The values are spelled out here instead of taken from fallbackInterstitialSettings, so this
    // test also pins what an unreadable text leads to.
    expect(InterstitialSettingsParser.parseInterstitialSettings("[not yaml")).toEqual({
      show_at_level_start: false,
      show_at_level_end: true,
      skip_at_level_start: [],
      skip_at_level_end: [],
    });
    expect(errors).toHaveBeenCalledOnce();
    expect(String(errors.mock.calls[0]?.[0])).toContain(INTERSTITIAL_SETTINGS_FAILED);
  });
});

describe("level interstitial rules", () => {
  it("the built-in rules never show at a level start, and skip only the end of level 1", () => {
    const { ads } = createAds({ rules: BUILT_IN_RULES });
    expect(LEVELS.filter((level) => ads.canShowLevelIntroInterstitialAd(level))).toEqual([]);
    expect(ads.canShowLevelOutroInterstitialAd(1)).toBe(false);
    expect(ads.canShowLevelOutroInterstitialAd(2)).toBe(true);
  });

  it("a skip list names the levels it skips", () => {
    // RULES_ALL_LEVELS ends with a line break, which lets the skip lists follow as further YAML
    // keys.
    const { ads } = createAds({ rules: `${RULES_ALL_LEVELS}skip_at_level_start: [3, 7]\nskip_at_level_end: [4]` });
    expect(LEVELS.filter((level) => !ads.canShowLevelIntroInterstitialAd(level))).toEqual([3, 7]);
    expect(LEVELS.filter((level) => !ads.canShowLevelOutroInterstitialAd(level))).toEqual([4]);
  });

  it.each<[string, unknown, number, boolean]>([
    ["the test session on the first run", true, 1, false],
    ["the empty object read before activation, on the first run", {}, 1, false],
    ["the test session from the second run on", true, 2, true],
    ["the test session switched off, on the first run", false, 1, true],
  ])("%s: interstitials allowed %s", (_name, sessionAdsTest, timesPlayed, expected) => {
    const { ads } = createAds({ sessionAdsTest, timesPlayed });
    // Anything but an explicit false counts as switched on, including the empty object.
    expect(ads.getSessionAdsTest()).toBe(sessionAdsTest !== false);
    // Level 5 is allowed by the rules text and is in no skip list, so a false here can come only
    // from the session test. That test blocks on play count 1 and lets go from 2.
    expect(ads.canShowLevelIntroInterstitialAd(5)).toBe(expected);
    expect(ads.canShowLevelOutroInterstitialAd(5)).toBe(expected);
  });

  it.each([
    [2, false],
    [3, true],
    [4, true],
  ])("with a remove-ads level of 3, VIP %d removes ads: %s", (vipLevel, expected) => {
    // Reaching the remove-ads level is enough: with a level of 3, VIP 3 already removes ads and
    // VIP 2 does not.
    expect(createAds({ vip: new FakeVip(vipLevel, 3) }).ads.removeAdsByVip()).toBe(expected);
  });
});
