/*
 * Checks the two flows that show an ad, one rewarded and one interstitial, from start to tracked
 * events and callbacks. A test registers fake services, queues the result the fake ad should give,
 * awaits the flow and reads what reached analytics. The rewarded flow reports its start before the
 * outcome. The interstitial flow ties its start event to a load callback when there is an SDK, so
 * several tests watch how many such callbacks are held.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "../../../src/libraries/zy/ZyServiceLocator.ts";
import { WatchAdsHelper, WatchInterstitialHelper } from "../../../src/manager/ads/index.ts";
import { SceneName, TrackAdsRewardWatch } from "../../../src/manager/analytics/index.ts";
import { AdResult } from "../../../src/zy-x/ads/index.ts";
import { type AdsSetup, createAds, FakeVip, settle } from "./fakes.ts";

beforeEach(() => {
  // Console output is replaced with nothing for the length of a test, as failing ads are a normal
  // case here.
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A registered ads service and tracking service, as the flows find them when they start. */
async function registerAds(setup: AdsSetup = {}) {
  const setupResult = createAds(setup);
  // The registry keeps its entries between tests, so fresh fakes are filed before any flow looks
  // them up; otherwise a flow would report to the previous test's analytics.
  ServiceLocator.register(setupResult.tracking);
  ServiceLocator.register(setupResult.ads);
  await settle();
  // Whatever was tracked while the services started is dropped after it has settled, so the tests
  // see the flow's own events.
  setupResult.analytics.clear();
  return setupResult;
}

type Entries = [string, string][];
/**
 * Gives undefined for a key that was not sent, which lets a test check that an event leaves one
 * out.
 */
const entry = (entries: Entries, key: string) => entries.find(([name]) => name === key)?.[1];
const results = (events: Entries[]) => events.map((entries) => entry(entries, "result"));

describe("WatchAdsHelper", () => {
  // The last three results have no event name of their own and share ad_error. Anything but
  // Completed ends in the no-ads callback.
  it.each<[AdResult, string, "success" | "noAds"]>([
    [AdResult.Completed, "ad_done", "success"],
    [AdResult.NoInternet, "ad_no_internet", "noAds"],
    [AdResult.NotLoaded, "ad_not_loaded", "noAds"],
    [AdResult.Canceled, "ad_cancel", "noAds"],
    [AdResult.NotInitialized, "ad_not_initialized", "noAds"],
    [AdResult.Failed, "ad_error", "noAds"],
    [AdResult.NotConfigured, "ad_error", "noAds"],
    [AdResult.Capped, "ad_error", "noAds"],
  ])("show result %d is reported as %s and runs the %s callback", async (result, tracked, callback) => {
    const { sdk, analytics } = await registerAds();
    sdk.rewardedAd.results.push(result);
    const onSuccess = vi.fn();
    const onNoAds = vi.fn();

    const helper = new WatchAdsHelper(SceneName.SceneMenuHome, TrackAdsRewardWatch.GoldRewardStory)
      .onSuccess(onSuccess)
      .onNoAds(onNoAds);
    // start resolves to the helper itself after a failed ad too, so callers learn the outcome from
    // the callbacks, not from a rejection.
    expect(await helper.start()).toBe(helper);

    const events = analytics.events();
    expect(results(events)).toEqual(["ad_start", tracked]);
    for (const entries of events) {
      expect(entry(entries, "category")).toBe("scene_menu_home");
      expect(entry(entries, "ads_reward")).toBe("ads_gold_reward_story");
    }
    // Exactly one of the two callbacks runs, and it runs once.
    expect([onSuccess.mock.calls.length, onNoAds.mock.calls.length]).toEqual(callback === "success" ? [1, 0] : [0, 1]);
    const watched = analytics.conversions().filter((name) => name.startsWith("conversion_watch_ad_"));
    // The conversion counts watched videos, so it is sent for a completed one and for none of the
    // other results.
    expect(watched).toEqual(result === AdResult.Completed ? ["conversion_watch_ad_1_times"] : []);
  });

  it("a video without a placement sends no ads_reward", async () => {
    const { analytics } = await registerAds();
    // No result is queued here, and the fake ad then completes, as the ad_done below shows.
    await new WatchAdsHelper(SceneName.SceneMenuHome).start();
    const events = analytics.events();
    expect(results(events)).toEqual(["ad_start", "ad_done"]);
    expect(events.map((entries) => entry(entries, "ads_reward"))).toEqual([undefined, undefined]);
  });
});

describe("WatchInterstitialHelper", () => {
  it("a player whose VIP level removes ads gets no interstitial and no event", async () => {
    const { sdk, analytics } = await registerAds({ vip: new FakeVip(5, 3) });
    const onFailed = vi.fn();
    const helper = new WatchInterstitialHelper(SceneName.SceneGame).onFailed(onFailed);
    expect(await helper.start()).toBe(helper);
    expect(sdk.interstitialAd.shows).toBe(0);
    // The flow ends before it adds a load callback. One left behind could send a start event later
    // for a player who sees no ads.
    expect(sdk.interstitialAd.loadObserverCount).toBe(0);
    expect(analytics.calls).toEqual([]);
    expect(onFailed).not.toHaveBeenCalled();
  });

  // Three outcomes run neither callback: no internet, not loaded and the developer switch. They
  // are still tracked.
  it.each<[string, AdResult | "switch", string, "completed" | "failed" | "none"]>([
    ["a completed interstitial", AdResult.Completed, "ad_done", "completed"],
    ["a failed interstitial", AdResult.Failed, "ad_error", "failed"],
    ["a capped interstitial", AdResult.Capped, "ad_error", "failed"],
    ["an interstitial without internet", AdResult.NoInternet, "ad_no_internet", "none"],
    ["an interstitial not loaded", AdResult.NotLoaded, "ad_not_loaded", "none"],
    ["the developer switch", "switch", "ad_cancel", "none"],
  ])("%s is reported as %s", async (_name, result, tracked, callback) => {
    const { ads, sdk, analytics } = await registerAds();
    // The switch belongs to the ads service and not to the ad's results, so nothing is queued for
    // it.
    if (result === "switch") ads.skipInterstitial = true;
    else sdk.interstitialAd.results.push(result);
    const onCompleted = vi.fn();
    const onFailed = vi.fn();

    await new WatchInterstitialHelper(SceneName.SceneGame).onCompleted(onCompleted).onFailed(onFailed).start();

    const events = analytics.events();
    // No ad_start appears because the fake never raises its load event here; the outcome is
    // tracked without waiting for one.
    expect(results(events)).toEqual([tracked]);
    expect(entry(events[0] ?? [], "category")).toBe("scene_ingame");
    expect([onCompleted.mock.calls.length, onFailed.mock.calls.length]).toEqual(
      callback === "completed" ? [1, 0] : callback === "failed" ? [0, 1] : [0, 0],
    );
    const watched = analytics.conversions().filter((name) => name.startsWith("conversion_watch_interstitial_"));
    expect(watched).toEqual(callback === "completed" ? ["conversion_watch_interstitial_1_times"] : []);
  });

  it("flows over an interstitial that reloads after each show hold one load callback and send one start each", async () => {
    const { sdk, analytics } = await registerAds();
    // A reload after each show raises the load event, which is what sends ad_start and uses up the
    // waiting callback.
    sdk.interstitialAd.isReloadedAfterShow = true;
    for (let i = 0; i < 3; i++) await new WatchInterstitialHelper(SceneName.SceneGame).start();
    // The highest number ever held is checked as well as the final one, since callbacks piling up
    // and then being removed together would also end at 0.
    expect(sdk.interstitialAd.maxLoadObservers).toBe(1);
    expect(sdk.interstitialAd.loadObserverCount).toBe(0);
    expect(results(analytics.events()).filter((name) => name === "ad_start")).toHaveLength(3);
  });

  it("a load callback still waiting is dropped when the next flow starts", async () => {
    const { sdk, analytics } = await registerAds();
    await new WatchInterstitialHelper(SceneName.SceneGame).start();
    await new WatchInterstitialHelper(SceneName.SceneGame).start();
    // Neither show was followed by a load, so both flows left a callback waiting; the count of 1
    // shows that the second flow replaced the first one's.
    expect(sdk.interstitialAd.loadObserverCount).toBe(1);
    sdk.interstitialAd.raiseLoaded();
    // The second load finds no callback left, so two loads give a single ad_start, placed after
    // both outcomes.
    sdk.interstitialAd.raiseLoaded();
    expect(results(analytics.events())).toEqual(["ad_done", "ad_done", "ad_start"]);
  });

  it("without an SDK the start is reported at once, before the outcome", async () => {
    // With the SDK's creation failing there is no ad whose loading could be awaited, so the start
    // event cannot depend on a load callback as it does elsewhere.
    const { analytics } = await registerAds({ factoryError: new Error("no ads") });
    await new WatchInterstitialHelper(SceneName.SceneGame).start();
    expect(results(analytics.events())).toEqual(["ad_start", "ad_not_initialized"]);
  });
});
