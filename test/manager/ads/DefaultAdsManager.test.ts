/*
 * Runs the ads service from createAds against a fake SDK and recording analytics. A test sets up
 * stored data or the SDK start, builds the service, then drives it through its own methods or by
 * raising clicks and loads on the fake slots. What the slots, the factory and the analytics
 * recorded is then checked. The SDK start is a promise, so tests that depend on its outcome call
 * settle first. The console.error spy is shared by the tests and doubles as the record of logged
 * failures.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ADS_INIT_FAILED, SDK_ADS_NOT_AVAILABLE } from "../../../src/manager/ads/index.ts";
import { loadYamlReader } from "../../../src/manager/config/index.ts";
import { AdResult } from "../../../src/zy-x/ads/index.ts";
import { FakeData } from "../analytics/fakes.ts";
import { type AdsSetup, createAds, FakeSdkAdsManager, settle } from "./fakes.ts";

// These tests read texts of their own, which the build has not read.
beforeAll(loadYamlReader);

let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.spyOn(console, "info").mockImplementation(() => {});
  // A new spy for each test lets the later call counts start from zero.
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("DefaultAdsManager", () => {
  // The third case stores the text "true" rather than the boolean, and still gets the live
  // configuration: the flag has to be exactly true.
  it.each<[string, unknown, string]>([
    ["a stored test flag selects the test configuration", true, "test ads config"],
    ["no stored flag selects the live configuration", undefined, "live ads config"],
    ["a flag that is not true selects the live configuration", "true", "live ads config"],
  ])("%s", (_name, flag, text) => {
    const data = new FakeData();
    if (flag !== undefined) data.setValue("use_test_ads", flag);
    const { factoryCalls, tracking } = createAds({ data });
    expect(factoryCalls).toHaveLength(1);
    expect(factoryCalls[0]?.[0]).toBe(text);
    // The factory's second argument must be the same analytics object that tracking uses, hence
    // toBe and not toEqual.
    expect(factoryCalls[0]?.[1]).toBe(tracking.analyticsManager);
  });

  it("setUseAdsTest takes effect at the next start", () => {
    const first = createAds();
    first.ads.setUseAdsTest(true);
    expect(first.factoryCalls[0]?.[0]).toBe("live ads config");
    // The second service shares the first one's data store, so the flag written by setUseAdsTest
    // reaches it through storage. The first service had already passed the live text to its
    // factory.
    expect(createAds({ data: first.data }).factoryCalls[0]?.[0]).toBe("test ads config");
  });

  it("after a successful start, ad clicks count as conversions", async () => {
    const { sdk, analytics } = createAds();
    // Click observers are attached once the start promise has resolved. A click raised before that
    // would reach nobody and count nothing.
    await settle();
    sdk.rewardedAd.raiseClicked();
    expect(analytics.conversions()).toEqual(["conversion_click_reward", "conversion_click_ad_1_times"]);
    sdk.interstitialAd.raiseClicked();
    // slice(2) drops the two conversions of the rewarded click. The click counter is shared by
    // both ad kinds: the interstitial click is the first of its kind but is reported as
    // ad_2_times.
    expect(analytics.conversions().slice(2)).toEqual(["conversion_click_interstitial", "conversion_click_ad_2_times"]);
  });

  // The table holds functions, so the rejected promise is created inside its test and not while
  // the tests are being collected, when nothing would handle it.
  it.each<[string, () => Promise<boolean>, number]>([
    ["a false start adds no click observers", () => Promise.resolve(false), 0],
    ["a rejected start adds no click observers and logs one error", () => Promise.reject(new Error("no network")), 1],
  ])("%s", async (_name, initialization, errorLines) => {
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      const { sdk, ads } = createAds({ sdk: new FakeSdkAdsManager(initialization()) });
      await settle();
      // Node reports an unhandled rejection after the microtask queue has drained, so settle alone
      // would end too early to notice one. setImmediate waits for a later turn of the event loop.
      await new Promise((resolve) => setImmediate(resolve));
      expect(sdk.rewardedAd.clickObserverCount + sdk.interstitialAd.clickObserverCount).toBe(0);
      expect(errors).toHaveBeenCalledTimes(errorLines);
      if (errorLines > 0) expect(errors).toHaveBeenCalledWith(`${ADS_INIT_FAILED}no network`);
      expect(unhandled).not.toHaveBeenCalled();
      // The service goes on with its SDK.
      expect(await ads.showRewardedVideo()).toBe(AdResult.Completed);
    } finally {
      // The listener sits on the whole process, so it has to go even when an assertion throws.
      process.off("unhandledRejection", unhandled);
    }
  });

  it.each<[string, AdsSetup, string]>([
    ["a throwing SDK factory", { factoryError: new Error("bad ads config") }, "bad ads config"],
    ["the default SDK factory", { hasNoFactory: true }, SDK_ADS_NOT_AVAILABLE],
  ])("%s leaves one error line and a service without ads", async (_name, setup, message) => {
    const { ads } = createAds(setup);
    // There is no settle before this check: the failure is logged while the service is being
    // constructed.
    expect(errors).toHaveBeenCalledOnce();
    expect(String(errors.mock.calls[0]?.[0])).toContain(message);
    const loaded = vi.fn();
    ads.onInterstitialShowed(loaded);
    // No load was raised, yet the callback has run. Without an SDK it is called at registration,
    // so code waiting for a load is not held up.
    expect(loaded).toHaveBeenCalledOnce();
    expect(await ads.showRewardedVideo()).toBe(AdResult.NotInitialized);
    expect(await ads.showInterstitialAd()).toBe(AdResult.NotInitialized);
  });

  it("the developer switch cancels interstitials unshown and leaves rewarded videos alone", async () => {
    const { ads, sdk } = createAds();
    ads.skipInterstitial = true;
    expect(await ads.showInterstitialAd()).toBe(AdResult.Canceled);
    // Canceled alone could also come from the slot, so the show count proves that the SDK was
    // never asked.
    expect(sdk.interstitialAd.shows).toBe(0);
    sdk.rewardedAd.results.push(AdResult.Completed);
    expect(await ads.showRewardedVideo()).toBe(AdResult.Completed);
    expect(sdk.rewardedAd.shows).toBe(1);
  });

  it("a load callback runs at every load until its handle removes it", () => {
    const { ads, sdk } = createAds();
    const kept = vi.fn();
    const removed = vi.fn();
    ads.onInterstitialShowed(kept);
    const remove = ads.onInterstitialShowed(removed);
    sdk.interstitialAd.raiseLoaded();
    remove();
    // Calling the handle twice must be harmless: the other callback still gets the second load,
    // giving counts of 2 and 1.
    remove();
    sdk.interstitialAd.raiseLoaded();
    expect(kept).toHaveBeenCalledTimes(2);
    expect(removed).toHaveBeenCalledOnce();
  });

  it("destroy removes every observer the service added", async () => {
    const { ads, sdk } = createAds();
    // Without this wait the click observers would not be attached yet, and destroy would have less
    // to remove.
    await settle();
    ads.onInterstitialShowed(() => {});
    ads.onRewardedAdsShowed(() => {});
    ads.destroy();
    const counts = [sdk.rewardedAd, sdk.interstitialAd].map((ad) => ad.clickObserverCount + ad.loadObserverCount);
    expect(counts).toEqual([0, 0]);
  });
});
