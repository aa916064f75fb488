/*
 * Checks how the simulated remote config moves values from remote to readers through the plugin.
 * Defaults are set during setup, a fetch picks up the remote values, and activate puts them in
 * front of the defaults, answering whether anything changed.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type IFirebaseRemoteConfig, Plugin, PluginManager } from "../../../src/zy-x/index.ts";
import { type NativeHarness, startNativeHarness } from "../../zy-x/NativeHarness.ts";

describe("SimulatedRemoteConfig", () => {
  let harness: NativeHarness;
  let config: IFirebaseRemoteConfig;

  // The order matters: activate works on what the last fetch brought, so the fetch must be
  // answered first.
  const fetchAndActivate = async (): Promise<boolean> => {
    await harness.answered(config.fetch(5));
    return harness.answered(config.activate());
  };

  beforeEach(async () => {
    harness = startNativeHarness();
    config = PluginManager.createPlugin<IFirebaseRemoteConfig>(Plugin.FirebaseRemoteConfig);
    await harness.answered(config.setDefaults({ flag: false, count: "4", kept: "default" }));
  });

  afterEach(() => harness.stop());

  it("without remote values a fetch succeeds but activates nothing", async () => {
    expect(await fetchAndActivate()).toBe(false);
    expect(config.getString("kept")).toBe("default");
  });

  it("remote values activate once, win for every reader, and leave other keys to the defaults", async () => {
    harness.services.remoteConfig.setRemoteValues({ flag: true, count: 7.5 });
    expect(await fetchAndActivate()).toBe(true);
    // 7.5 reads as 7 through getLong, which drops the fraction, and the remote true beats the
    // default false.
    expect([config.getBool("flag"), config.getLong("count"), config.getDouble("count")]).toEqual([true, 7, 7.5]);
    expect(config.getString("kept")).toBe("default");
    // The second fetch brings the same values, so there is nothing new to activate.
    expect(await fetchAndActivate()).toBe(false);
  });

  it("values set after a fetch wait for the next one", async () => {
    await harness.answered(config.fetch(5));
    harness.services.remoteConfig.setRemoteValues({ kept: "remote" });
    expect(await harness.answered(config.activate())).toBe(false);
    expect(await fetchAndActivate()).toBe(true);
    expect(config.getString("kept")).toBe("remote");
  });
});
