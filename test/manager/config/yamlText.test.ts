/*
 * Checks how the YAML configuration texts are read before and after the YAML parser has been
 * fetched. Built-in texts can be read without it; a different text fails with a logged error until
 * a start-up that receives such a text has loaded the parser. That loaded state lives in the
 * module and is shared by the tests, so they depend on running in the order written, with the
 * phone start-up last.
 */
import { describe, expect, it, vi } from "vitest";
import { parse } from "yaml";
import {
  DefaultFeatureManager,
  FEATURE_CONFIG_FAILED,
  readYamlText,
  SessionConfigManager,
  startConfigManager,
  YAML_CONFIG_KEYS,
  YAML_READER_NOT_LOADED,
} from "../../../src/manager/config/index.ts";
import { DefaultDataManager, SessionDataStorage } from "../../../src/manager/data/index.ts";
import { DefaultTimeManager } from "../../../src/manager/time/index.ts";
import { JsonAsset } from "../../../src/platform/engine/resources/JsonAsset.ts";
import remoteConfigDefaults from "../../../src/resources/config/remote_config_defaults.json";
import { FakeRemoteConfig } from "./FakeRemoteConfig.ts";

const DEFAULTS = remoteConfigDefaults as Record<string, unknown>;
const REMOTE_FEATURES = "show_next_lv_btn: false\nbooster_pick_up_enabled: true\nearly_level_step: 2\n";

function start(isNative: boolean, remote: Record<string, string> = {}) {
  const plugin = new FakeRemoteConfig();
  plugin.remote = remote;
  return startConfigManager({
    isNative,
    dataManager: new DefaultDataManager(new SessionDataStorage()),
    timeManager: new DefaultTimeManager({ source: () => 1000 }),
    defaults: {
      remote_config_defaults: new JsonAsset("config/remote_config_defaults", remoteConfigDefaults),
      levels_override: new JsonAsset("config/levels_override", {}),
    },
    createRemoteConfig: () => plugin,
  });
}

// One module state for the file: the reader is not loaded until the phone start-up below needs it.
describe("the YAML texts of the configuration", () => {
  it.each(YAML_CONFIG_KEYS)("%s reads, without a YAML reader, as the reader reads it, fresh each time", (key) => {
    const text = DEFAULTS[key] as string;
    const first = readYamlText(text) as Record<string, unknown>;
    expect(first).toEqual(parse(text));
    // Changing the first result shows whether the second read hands out the same object: a shared
    // one would now carry the extra member and differ from a new parse.
    (first as { changed?: boolean }).changed = true;
    expect(readYamlText(text)).toEqual(parse(text));
  });

  it("a start-up on the built-in texts fetches no reader: another text still fails, with its error logged", async () => {
    const config = await start(false);
    expect(config).toBeInstanceOf(SessionConfigManager);
    expect(new DefaultFeatureManager(config).isNextLevelButtonEnabled).toBe(true);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The stub has getString alone and answers whatever key it is asked for with a text that
    // differs from the built-in one.
    const other = new DefaultFeatureManager({ getString: () => REMOTE_FEATURES } as unknown as SessionConfigManager);
    expect(other.isNextLevelButtonEnabled).toBeUndefined();
    expect(error.mock.calls).toEqual([[FEATURE_CONFIG_FAILED + YAML_READER_NOT_LOADED]]);
    error.mockRestore();
  });

  it("a remote text other than the built-in one fetches the reader before the readers are built", async () => {
    const remote = Object.fromEntries(YAML_CONFIG_KEYS.map((key) => [key, DEFAULTS[key] as string]));
    // The later feature_config member wins over the one from the spread, so a single text differs
    // from the built-in ones, and that is enough to need the reader.
    const config = await start(true, { ...remote, feature_config: REMOTE_FEATURES });
    const features = new DefaultFeatureManager(config);
    expect([features.isNextLevelButtonEnabled, features.levelApplyShowInstantWinDialog]).toEqual([false, 2]);
    expect(features.showInstantWinDialogEnabled).toBeUndefined();
  });
});
