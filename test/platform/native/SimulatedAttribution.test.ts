/*
 * Checks when a purchase validation raised by the simulated attribution service reaches a script
 * handler. Delivery needs a suitable plugin added and a handler registered on the bridge, and
 * raisePurchaseValidated returns whether it succeeded.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type ICostCenter, Plugin, PluginManager } from "../../../src/zy-x/index.ts";
import { type NativeHarness, startNativeHarness } from "../../zy-x/NativeHarness.ts";

const VALIDATED = "AppsFlyerBridgeOnPurchaseValidated";

describe("SimulatedAttribution", () => {
  let harness: NativeHarness;
  let received: string[];

  beforeEach(() => {
    harness = startNativeHarness();
    received = [];
  });

  afterEach(() => harness.stop());

  it.each([
    [[Plugin.AppsFlyer], true],
    [[Plugin.CostCenter], true],
    [[Plugin.Notification], false],
  ])("the purchase validation with plugins %j added is delivered: %s", (plugins, delivered) => {
    for (const plugin of plugins) PluginManager.createPlugin(plugin);
    // The handler is registered in every case, so a false result for the notification plugin comes
    // from the plugin and not from a lack of listeners.
    PluginManager.getBridge()!.registerHandler((body) => received.push(body), VALIDATED);
    expect(harness.services.attribution.raisePurchaseValidated('{"orderId":"o"}')).toBe(delivered);
    expect(received).toEqual(delivered ? ['{"orderId":"o"}'] : []);
  });

  it("a validation before the cost-center plugin listens is refused, not thrown", () => {
    PluginManager.createPlugin<ICostCenter>(Plugin.CostCenter);
    // The plugin is added but nothing has registered for the message; the failed call becomes a
    // printed line and a false result.
    expect(harness.services.attribution.raisePurchaseValidated("{}")).toBe(false);
    expect(harness.printed).toContain(`[NativeHost] ${VALIDATED} not delivered: Failed to call handler: ${VALIDATED}`);
  });
});
