/*
 * Calls the analytics plugin and compares what reaches the simulated native side, which the
 * harness records by tag. The harness has to run before the plugin is created, so both are made
 * anew for each test and the harness is stopped afterwards. Several bodies are compared as whole
 * JSON strings, so the order of the keys counts as much as their values.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { overrideSettings } from "../../../src/platform/native/index.ts";
import {
  AdFormat,
  AdNetwork,
  AdRevenue,
  type IFirebaseAnalytics,
  Plugin,
  PluginManager,
} from "../../../src/zy-x/index.ts";
import { type NativeHarness, startNativeHarness } from "../NativeHarness.ts";

const LOG_EVENT = "FirebaseAnalyticsBridgeLogEvent";

/**
 * The positive default revenue leaves the network as the one difference between the AdMob and
 * AppLovin tests.
 */
const rectangle = (network: AdNetwork, revenue = 0.5): AdRevenue =>
  new AdRevenue(network, "unity", revenue, "USD", AdFormat.Rectangle, "unit-1");

describe("FirebaseAnalytics", () => {
  let harness: NativeHarness;
  let analytics: IFirebaseAnalytics;

  beforeEach(() => {
    harness = startNativeHarness();
    analytics = PluginManager.createPlugin<IFirebaseAnalytics>(Plugin.FirebaseAnalytics);
  });

  afterEach(() => harness.stop());

  it("a record mediated by AdMob sends nothing, since that SDK reports it natively", () => {
    analytics.logAdRevenue(rectangle(AdNetwork.AdMob));
    expect(harness.bodiesOf(LOG_EVENT)).toEqual([]);
  });

  it("a valid AppLovin rectangle is an ad_impression with its parameters in wire order", () => {
    analytics.logAdRevenue(rectangle(AdNetwork.AppLovinMax));
    expect(harness.bodiesOf(LOG_EVENT)).toEqual([
      '{"name":"ad_impression","parameters":{"ad_platform":"AppLovin","ad_source":"unity","ad_unit":"unit-1","ad_format":"Rect","value":0.5,"currency":"USD"}}',
    ]);
  });

  // Such a record still sends the full set of keys: empty texts and the 0 are written out, and
  // AdNetwork.Null appears as Others.
  it("a record without revenue is reported as ad_impression_error", () => {
    analytics.logAdRevenue(new AdRevenue(AdNetwork.Null, "", 0, "", AdFormat.RewardedInterstitial, ""));
    expect(harness.bodiesOf(LOG_EVENT)).toEqual([
      '{"name":"ad_impression_error","parameters":{"ad_platform":"Others","ad_source":"","ad_unit":"","ad_format":"Rewarded Interstitial","value":0,"currency":""}}',
    ]);
  });

  // The reply TRUE is read as false here, yet the identity is in effect afterwards:
  // com.maker.game.iap.gem is cut to iap.gem and gives conv_buy_iap_iap_gem. A false result
  // therefore does not undo the naming of purchases.
  it("initialize stores the identity before the native start and reads its boolean reply", async () => {
    harness.host.script("FirebaseAnalyticsBridgeInitialize", "TRUE");
    expect(await harness.answered(analytics.initialize("com.maker.game"))).toBe(false);
    analytics.logIapRevenue({ revenue: 1, currencyCode: "USD", productId: "com.maker.game.iap.gem", orderId: "o" });
    expect(JSON.parse(harness.bodiesOf(LOG_EVENT)[0]).name).toBe("conv_buy_iap_iap_gem");
  });

  // The first event carries the product in its name and has no parameters; neither body holds the
  // revenue or the currency.
  it("a purchase sends the product word's event and then conv_buy_iap", async () => {
    await harness.answered(analytics.initialize("com.maker.game"));
    analytics.logIapRevenue({
      revenue: 0.99,
      currencyCode: "USD",
      productId: "com.maker.game.iap.ruby_pack_0",
      orderId: "GPA.1",
    });
    expect(harness.bodiesOf(LOG_EVENT)).toEqual([
      '{"name":"conv_buy_iap_iap_ruby_pack_0","parameters":{}}',
      '{"name":"conv_buy_iap","parameters":{"package_name":"com.maker.game.iap.ruby_pack_0","order_id":"GPA.1"}}',
    ]);
  });

  // In the third row a.b.com.m.a.b.com.m.x loses the identity a.b. and then the prefix com.m.,
  // which leaves a.b.com.m.x. Dots and hyphens become underscores. An id that matches neither, as
  // in the last row, keeps its full length.
  it.each([
    ["com.maker.game", "com.goldclaw.", "com.maker.game.iap.gold-pack.2", "iap_gold_pack_2"],
    ["", "com.maker.", "com.maker.game.iap.ruby_pack_0", "game_iap_ruby_pack_0"],
    // Each cut happens once only; a later repeat stays in the word.
    ["a.b", "com.m.", "a.b.com.m.a.b.com.m.x", "a_b_com_m_x"],
    ["", "com.maker.", "other.app.iap.x", "other_app_iap_x"],
  ])("with identity %j and prefix %j, %s gives the word %s", async (identity, prefix, productId, word) => {
    overrideSettings({ sdk: { makerPrefix: prefix } });
    await harness.answered(analytics.initialize(identity));
    analytics.logIapRevenue({ revenue: 1, currencyCode: "USD", productId, orderId: "" });
    expect(JSON.parse(harness.bodiesOf(LOG_EVENT)[0]).name).toBe(`conv_buy_iap_${word}`);
  });

  it("level brackets send nothing", () => {
    analytics.pushGameLevel("1", "Story");
    analytics.popGameLevel(true, "win");
    expect(harness.host.sent.filter((message) => message.tag.startsWith("FirebaseAnalytics"))).toEqual([]);
  });

  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // analytics.
  it.each([
    [
      "setUserProperty",
      () => analytics.setUserProperty("tier", "gold"),
      "FirebaseAnalyticsBridgeSetUserProperty",
      '{"key":"tier","value":"gold"}',
    ],
    ["trackScreen", () => analytics.trackScreen("menu"), "FirebaseAnalyticsBridgeTrackScreen", "menu"],
    [
      "logEvent",
      () => analytics.logEvent("e", { n: 2, t: "x" }),
      LOG_EVENT,
      '{"name":"e","parameters":{"n":2,"t":"x"}}',
    ],
  ])("%s sends its body", (_name, act, tag, body) => {
    act();
    expect(harness.bodiesOf(tag)).toEqual([body]);
  });
});
