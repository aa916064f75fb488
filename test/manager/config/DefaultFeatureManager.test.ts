/*
 * Feeds YAML texts to the feature manager through an in-memory configuration and compares four of
 * its flags. The YAML reader has to be loaded before the first test, since these texts are parsed
 * at run time.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  DefaultFeatureManager,
  FEATURE_CONFIG_FAILED,
  loadYamlReader,
  SessionConfigManager,
} from "../../../src/manager/config/index.ts";
import remoteConfigDefaults from "../../../src/resources/config/remote_config_defaults.json";

// These tests read texts of their own, which the build has not read.
beforeAll(loadYamlReader);

/**
 * Gives the flags in a fixed order: next level button, booster pickup, instant win dialog, and the
 * level from which that dialog applies.
 */
function flagsFrom(text: string): unknown[] {
  const config = new SessionConfigManager();
  config.setDefaultValue("feature_config", text);
  const features = new DefaultFeatureManager(config);
  return [
    features.isNextLevelButtonEnabled,
    features.isBoosterPickupEnabled,
    features.showInstantWinDialogEnabled,
    features.levelApplyShowInstantWinDialog,
  ];
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("DefaultFeatureManager", () => {
  it("reads the shipped text, blank before a colon included", () => {
    expect(flagsFrom(remoteConfigDefaults.feature_config)).toEqual([true, true, true, 5]);
  });

  it("leaves the flags a text does not name unset", () => {
    // A flag that is missing stays undefined, which differs from the false that a text can set.
    expect(flagsFrom("show_next_lv_btn: false")).toEqual([false, undefined, undefined, undefined]);
  });

  it.each([
    ["an empty text", ""],
    ["a text that is not YAML", "a: [1"],
  ])("logs %s and leaves every flag off", (_name, text) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(flagsFrom(text)).toEqual([undefined, undefined, undefined, undefined]);
    // Four flags are read from the bad text, yet it is reported once.
    expect(error).toHaveBeenCalledOnce();
    // The backslash makes the first character of the constant literal in the pattern. The rest of
    // the constant is used as pattern text.
    expect(error.mock.calls[0][0]).toMatch(new RegExp(`^\\${FEATURE_CONFIG_FAILED}`));
  });
});
