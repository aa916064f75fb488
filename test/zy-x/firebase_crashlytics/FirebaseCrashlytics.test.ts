/*
 * Checks that logging does not wait for initialize to finish.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type IFirebaseCrashlytics, Plugin, PluginManager } from "../../../src/zy-x/index.ts";
import { type NativeHarness, startNativeHarness } from "../NativeHarness.ts";

describe("FirebaseCrashlytics", () => {
  let harness: NativeHarness;
  let crashlytics: IFirebaseCrashlytics;

  beforeEach(() => {
    harness = startNativeHarness();
    crashlytics = PluginManager.createPlugin<IFirebaseCrashlytics>(Plugin.FirebaseCrashlytics);
  });

  afterEach(() => harness.stop());

  it("log lines go out while initialize is still unanswered", async () => {
    // Holding the reply keeps the initialize promise pending, so the log line below can only have
    // gone out ahead of the answer. Releasing it afterwards lets the promise resolve to true.
    harness.host.hold("FirebaseCrashlyticsBridgeInitialize");
    const initialized = crashlytics.initialize();
    crashlytics.log("m");
    expect(harness.bodiesOf("FirebaseCrashlyticsBridgeLog")).toEqual(["m"]);
    harness.host.release("FirebaseCrashlyticsBridgeInitialize");
    expect(await harness.answered(initialized)).toBe(true);
  });
});
