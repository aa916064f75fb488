/*
 * Checks what the Adjust plugin sends to and reads from a scripted host: initialize() and
 * setPushToken() against the bodies sent, the identifiers against scripted replies. Each test gets
 * a new harness and plugin, and stopping the harness restores the clock and the console.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
// The kit's index leaves this folder out, so loading it is what registers the class.
import "../../../src/zy-x/adjust/index.ts";
import type { IAdjust } from "../../../src/zy-x/adjust/index.ts";
import { Plugin, PluginManager } from "../../../src/zy-x/index.ts";
import { type NativeHarness, startNativeHarness } from "../NativeHarness.ts";

const TOKEN = "abc123token9";

describe("Adjust", () => {
  let harness: NativeHarness;
  let adjust: IAdjust;

  beforeEach(() => {
    harness = startNativeHarness();
    adjust = PluginManager.createPlugin<IAdjust>(Plugin.Adjust);
  });

  afterEach(() => harness.stop());

  it("initialize sends the caller's configuration, and no log line holds the token", () => {
    adjust.initialize({ token: TOKEN, environment: "sandbox", logLevel: 2, eventBufferingEnabled: true });
    adjust.setPushToken("push-1");
    adjust.destroy();
    expect(harness.bodiesOf("AdjustBridgeInitialize")).toEqual([
      `{"token":"${TOKEN}","environment":"sandbox","logLevel":2,"eventBufferingEnabled":true}`,
    ]);
    expect(harness.bodiesOf("AdjustBridgeSetPushToken")).toEqual(["push-1"]);
    // The destroy() above lets the closing log line into the search too, so the token is looked
    // for over the plugin's whole life.
    expect(harness.printed.filter((line) => line.includes(TOKEN) || line.includes("push-1"))).toEqual([]);
  });

  it("the advertising identifier is asked asynchronously and the device identifier at once", async () => {
    harness.host.script("AdjustBridgeGetAdvertisingIdentifier", "ad-id");
    harness.host.script("AdjustBridgeGetDeviceIdentifier", "dev-id");
    // The advertising identifier goes through answered(), which moves the fake clock by 1 ms; the
    // device identifier is a plain return value.
    expect(await harness.answered(adjust.getAdvertisingIdentifier())).toBe("ad-id");
    expect(adjust.getDeviceIdentifier()).toBe("dev-id");
  });
});
