/*
 * Follows calls on the AppsFlyer plugin to the messages that reach the native side, and checks
 * what gets printed on the way. The harness must be started before the plugin is created, and it
 * collects message bodies by tag along with the printed lines. Bodies are compared as exact text,
 * so the order of the JSON keys is part of what is tested.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AdFormat, AdNetwork, AdRevenue, type IAppsFlyer, Plugin, PluginManager } from "../../../src/zy-x/index.ts";
import { type NativeHarness, startNativeHarness } from "../NativeHarness.ts";

/**
 * The same constant is passed in as the key and searched for in the printed lines, so the log
 * check cannot drift from the key in use.
 */
const TEST_KEY = "Ab3dEf6hIj9kLm2nOp5qR";

describe("AppsFlyer", () => {
  let harness: NativeHarness;
  let appsFlyer: IAppsFlyer;

  beforeEach(() => {
    harness = startNativeHarness();
    appsFlyer = PluginManager.createPlugin<IAppsFlyer>(Plugin.AppsFlyer);
  });

  afterEach(() => harness.stop());

  it("initialize sends the key and iOS id, keeps the identity, and no log line holds the key", () => {
    appsFlyer.initialize(TEST_KEY, "", "com.maker.game");
    appsFlyer.setDebugEnabled(false);
    appsFlyer.startTracking();
    appsFlyer.logIapRevenue({ revenue: 2, currencyCode: "EUR", productId: "com.maker.game.iap.gem", orderId: "o" });
    appsFlyer.destroy();
    // The third argument of initialize is not part of this message.
    expect(harness.bodiesOf("AppsFlyerBridgeInitialize")).toEqual([`{"devKey":"${TEST_KEY}","iosAppId":""}`]);
    expect(harness.bodiesOf("AppsFlyerBridgeSetDebugEnabled")).toEqual(["false"]);
    expect(harness.bodiesOf("AppsFlyerBridgeStartTracking")).toEqual([""]);
    expect(harness.printed).toContain("zy-x: AppsFlyer: destroy");
    expect(harness.printed.filter((line) => line.includes(TEST_KEY))).toEqual([]);
  });

  it("a purchase is tracked with revenue 0 and its values in wire order", () => {
    appsFlyer.initialize(TEST_KEY, "", "com.maker.game");
    appsFlyer.logIapRevenue({
      revenue: 4.99,
      currencyCode: "USD",
      productId: "com.maker.game.iap.ruby_pack_0",
      orderId: "GPA.1",
    });
    // The event name is the prefix conv_buy_iap_ plus what is left of the product id after the app
    // id, with dots turned into underscores: iap.ruby_pack_0 gives iap_ruby_pack_0, hence the
    // doubled iap. The price of 4.99 is replaced by 0, and the order id is not sent at all.
    const body =
      '{"name":"conv_buy_iap_iap_ruby_pack_0","values":{"af_revenue":0,"af_currency":"USD","af_quantity":1,' +
      '"af_content_type":"iap_product","af_content_id":"com.maker.game.iap.ruby_pack_0"}}';
    expect(harness.bodiesOf("AppsFlyerBridgeTrackEvent")).toEqual([body]);
    expect(harness.printed).toContain(`zy-x: AppsFlyerBridge conv_buy_iap_iap_ruby_pack_0: ${body}`);
  });

  it.each([
    [AdNetwork.AdMob, "admob"],
    [AdNetwork.AppLovinMax, "applovin"],
  ])("a valid record from network %i is sent as %s", (network, name) => {
    // Logging ad revenue works here without a call to initialize. The network value is turned into
    // a name and the Rectangle format is sent as Rect, while the other fields pass through
    // unchanged.
    appsFlyer.logAdRevenue(new AdRevenue(network, "meta", 0.5, "USD", AdFormat.Rectangle, "unit-1"));
    expect(harness.bodiesOf("AppsFlyerBridgeLogAdRevenue")).toEqual([
      `{"mediationNetwork":"${name}","monetizationNetwork":"meta","revenue":0.5,"currencyCode":"USD","adFormat":"Rect","adUnit":"unit-1"}`,
    ]);
  });

  it("a record without revenue sends nothing", () => {
    // Apart from its revenue of 0 the record has the same kind of values as the ones sent above,
    // so the missing revenue is what stops it.
    appsFlyer.logAdRevenue(new AdRevenue(AdNetwork.AdMob, "meta", 0, "USD", AdFormat.Banner, "unit-1"));
    expect(harness.bodiesOf("AppsFlyerBridgeLogAdRevenue")).toEqual([]);
  });
});
