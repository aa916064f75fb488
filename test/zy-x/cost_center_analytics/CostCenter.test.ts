/*
 * Checks which analytics events the cost center sends for ad revenue, levels and purchases. Every
 * test starts at level 5 of the main mode Story and reads the bodies sent under the log-event tag.
 * A purchase takes two steps: logging it makes it pending, and a later validation event with the
 * same order id turns it into an event.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  AdFormat,
  AdNetwork,
  AdRevenue,
  type ICostCenter,
  LAST_IAP_REVENUE_IS_NULL,
  ORDER_ID_MISMATCH,
  Plugin,
  PluginManager,
} from "../../../src/zy-x/index.ts";
import { type NativeHarness, startNativeHarness } from "../NativeHarness.ts";

const LOG_EVENT = "FirebaseAnalyticsBridgeLogEvent";
/**
 * The order id is what a validation event is matched by; the other members supply the event's
 * product, value and currency.
 */
const PURCHASE = { revenue: 1.99, currencyCode: "USD", productId: "com.maker.game.iap.gem", orderId: "GPA.7" };
/**
 * A complete record except for the revenue, so passing 0 makes it invalid.
 */
const rectangle = (revenue: number): AdRevenue =>
  new AdRevenue(AdNetwork.AdMob, "admob", revenue, "USD", AdFormat.Rectangle, "unit-1");

describe("CostCenter", () => {
  let harness: NativeHarness;
  let costCenter: ICostCenter;

  // Parses the bodies again on each call; tests that care about member order compare the raw text
  // instead.
  const events = (): Array<{ name: string; parameters: Record<string, unknown> }> =>
    harness.bodiesOf(LOG_EVENT).map((body) => JSON.parse(body));

  beforeEach(() => {
    harness = startNativeHarness();
    costCenter = PluginManager.createPlugin<ICostCenter>(Plugin.CostCenter);
    costCenter.initialize("5", "Story");
  });

  afterEach(() => harness.stop());

  it("a valid AdMob rectangle sends ad_revenue_sdk as a banner with the main level", () => {
    costCenter.logAdRevenue(rectangle(0.5));
    // The rectangle format is reported as banner, and the level members come after the event's
    // own.
    expect(harness.bodiesOf(LOG_EVENT)).toEqual([
      '{"name":"ad_revenue_sdk","parameters":{"ad_format":"banner","value":0.5,"currency":"USD","level":"5","level_mode":"Story"}}',
    ]);
  });

  it("a record without revenue sends nothing", () => {
    costCenter.logAdRevenue(rectangle(0));
    expect(harness.bodiesOf(LOG_EVENT)).toEqual([]);
  });

  it("levels of the main mode move the main level; other modes only bracket their own events", () => {
    // Story is the main mode, so this moves the main level from 5 to 9. The Character level 3 is
    // then opened and closed without touching it, and the revenue logged afterwards carries level
    // 9.
    costCenter.pushGameLevel("9", "Story");
    costCenter.pushGameLevel("3", "Character");
    costCenter.popGameLevel(true, "win");
    // A rewarded interstitial is reported under the same name as a rewarded ad.
    costCenter.logAdRevenue(new AdRevenue(AdNetwork.AdMob, "admob", 1, "USD", AdFormat.RewardedInterstitial, "u"));
    // Adds no event: the expected list ends with the ad revenue. The flag of the first pop travels
    // as the text True, not as a JSON boolean.
    costCenter.popGameLevel(false, "quit");
    expect(harness.bodiesOf(LOG_EVENT)).toEqual([
      '{"name":"level_start","parameters":{"level":"9","level_mode":"Story"}}',
      '{"name":"level_start","parameters":{"level":"3","level_mode":"Character"}}',
      '{"name":"level_end","parameters":{"success":"True","reason":"win","level":"3","level_mode":"Character"}}',
      '{"name":"ad_revenue_sdk","parameters":{"ad_format":"rewarded","value":1,"currency":"USD","level":"9","level_mode":"Story"}}',
    ]);
  });

  it("a purchase only becomes pending", () => {
    costCenter.logIapRevenue(PURCHASE);
    expect(harness.bodiesOf(LOG_EVENT)).toEqual([]);
    expect(harness.printed).toContain(`zy-x: CostCenter: Add to pending: ${JSON.stringify(PURCHASE)}`);
  });

  describe("purchase validation, with only the cost-center plugin added", () => {
    const validate = (body: string): boolean => harness.services.attribution.raisePurchaseValidated(body);

    it("the matching order sends iap_sdk with the level, once per event, and stays pending", () => {
      costCenter.logIapRevenue(PURCHASE);
      // Shows that the validation event reaches the cost center with no other plugin added.
      expect(harness.host.addedPlugins).toEqual(["CostCenter"]);
      expect(validate('{"isTestPurchase":false,"orderId":"GPA.7","productId":"com.maker.game.iap.gem"}')).toBe(true);
      // A second event for the same order sends again, since the purchase stays pending. This body
      // has no product and no test flag, yet the result is the same: the product comes from the
      // pending purchase, and a missing flag counts as a real purchase.
      validate('{"orderId":"GPA.7"}');
      const body =
        '{"name":"iap_sdk","parameters":{"product_id":"com.maker.game.iap.gem","order_id":"GPA.7","value":1.99,' +
        '"currency":"USD","level":"5","level_mode":"Story"}}';
      expect(harness.bodiesOf(LOG_EVENT)).toEqual([body, body]);
      expect(harness.printed).toContain(`zy-x: CostCenterAnalyticsBridge ${body}`);
    });

    it("a test purchase sends iap_sdk_test", () => {
      costCenter.logIapRevenue(PURCHASE);
      validate('{"isTestPurchase":true,"orderId":"GPA.7"}');
      expect(events().map((event) => event.name)).toEqual(["iap_sdk_test"]);
    });

    // The order is compared even when the event has none: a matching product is not enough. The
    // third case logs no purchase first, so its order id has nothing to match.
    it.each([
      ["another order", '{"orderId":"GPA.8"}', true, ORDER_ID_MISMATCH],
      ["no order", '{"productId":"com.maker.game.iap.gem"}', true, ORDER_ID_MISMATCH],
      ["no pending purchase", '{"orderId":"GPA.7"}', false, LAST_IAP_REVENUE_IS_NULL],
      ["a body that is not JSON", "{x", true, "CostCenter: onPurchaseValidated: "],
    ])("%s sends nothing and logs an error", (_case, body, hasPending, line) => {
      if (hasPending) costCenter.logIapRevenue(PURCHASE);
      validate(body);
      expect(harness.bodiesOf(LOG_EVENT)).toEqual([]);
      // Compares the start of the line, because the JSON reader's own text follows in the last
      // case, and expects exactly one such line.
      expect(harness.printed.filter((printed) => printed.startsWith(`zy-x: ${line}`))).toHaveLength(1);
    });
  });

  it("a second initialize moves the main level and keeps listening", () => {
    // The main mode stays Story while its level goes from 5 to 7; the ad event afterwards serves
    // to make that level visible.
    costCenter.initialize("7", "Story");
    costCenter.logAdRevenue(rectangle(0.25));
    expect(events()[0].parameters).toMatchObject({ level: "7", level_mode: "Story" });
  });
});
