/*
 * Drives the AdMob plugin against a host with simulated ads and checks both directions: the
 * messages its calls send, and what native answers and events turn into. Each test creates a new
 * plugin on a fake clock; requests are started first, the clock is moved by the simulated fill or
 * watch delay, and then the promise is awaited. Paid events reach a recording analytics object
 * once initialize() has been given it. The last tests put the plugin's ads behind the generic and
 * lazy wrappers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SimulatedNativeHost } from "../../../src/platform/native/index.ts";
import type { SimulatedAds } from "../../../src/platform/native/SimulatedAds.ts";
import {
  AD_ID_USED_FOR_ANOTHER_FORMAT,
  FAILED_TO_CREATE_BANNER_AD,
  FAILED_TO_CREATE_FULL_SCREEN_AD,
} from "../../../src/zy-x/ads/internal/index.ts";
import {
  AdFormat,
  AdMobBannerAdSize,
  AdNetwork,
  AdResult,
  AdRevenue,
  Capper,
  GenericAd,
  type IAdMob,
  type IFullScreenAd,
  type ILibraryAnalytics,
  LazyFullScreenAd,
  Plugin,
  PluginManager,
} from "../../../src/zy-x/index.ts";
import { captureConsole, hostWithSimulatedAds } from "../ads/fakes.ts";

const PAID = "AdMobBridgeOnAdPaid";

/**
 * Keeps the ad revenue records in arrival order and ignores the other three calls. The returned
 * array is the one the analytics object writes to, so later records show up in it.
 */
function recordingAnalytics(): { analytics: ILibraryAnalytics; records: AdRevenue[] } {
  const records: AdRevenue[] = [];
  const analytics: ILibraryAnalytics = {
    logAdRevenue: (record) => void records.push(record),
    logIapRevenue: () => {},
    pushGameLevel: () => {},
    popGameLevel: () => {},
  };
  return { analytics, records };
}

describe("AdMob", () => {
  let host: SimulatedNativeHost;
  let ads: SimulatedAds;
  let admob: IAdMob;
  let isDestroyed: boolean;
  let printed: ReturnType<typeof captureConsole>;

  beforeEach(() => {
    vi.useFakeTimers();
    printed = captureConsole();
    ({ host, ads } = hostWithSimulatedAds());
    PluginManager.initializePlugins();
    admob = PluginManager.createPlugin<IAdMob>(Plugin.AdMob);
    isDestroyed = false;
  });

  afterEach(() => {
    // Also frees the process-wide displayer of any show left open.
    if (!isDestroyed) admob.destroy();
    // Comes after destroy(), which still sends a message for each ad left and needs the host in
    // place.
    host.uninstall();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Reads host.sent anew at each call, in sending order, and keeps the AdMob tags; messages of
  // others on the same host would spoil the exact comparisons.
  const traffic = (): Array<[string, string]> =>
    host.sent.filter(({ tag }) => tag.startsWith("AdMob")).map(({ tag, body }) => [tag, body]);

  // Starts the request before turning the clock: with fake timers, awaiting at once would hang if
  // the answer waits on a timer. Advancing by 0 ms runs what is already due.
  async function initialize(analytics: ILibraryAnalytics): Promise<void> {
    const started = admob.initialize(analytics);
    await vi.advanceTimersByTimeAsync(0);
    expect(await started).toBe(true);
  }

  // The calls are functions because the table is built while the tests are collected, before
  // beforeEach has made a plugin.
  it.each<[string, string, string, (ad: IAdMob) => unknown]>([
    ["start", "AdMobBridgeInitialize", "", (ad) => ad.initialize(recordingAnalytics().analytics)],
    ["emulator hash", "AdMobBridgeGetEmulatorTestDeviceHash", "", (ad) => ad.getEmulatorTestDeviceHash()],
    ["test device", "AdMobBridgeAddTestDevice", "h1", (ad) => ad.addTestDevice("h1")],
    ["test suite", "AdMobBridgeOpenTestSuite", "", (ad) => ad.openTestSuite()],
    ["app open", "AdMobBridgeCreateAppOpenAd", "a1", (ad) => ad.createAppOpenAd("a1")],
    ["interstitial", "AdMobBridgeCreateInterstitialAd", "i1", (ad) => ad.createInterstitialAd("i1")],
    [
      "rewarded interstitial",
      "AdMobBridgeCreateRewardedInterstitialAd",
      "ri1",
      (ad) => ad.createRewardedInterstitialAd("ri1"),
    ],
  ])("its %s request is the one message %s", (_name, tag, body, call) => {
    // The answer is dropped: the message has to be out by the time the call returns, with no clock
    // step in between.
    void call(admob);
    expect(traffic()).toEqual([[tag, body]]);
  });

  describe("creation", () => {
    it("one identifier gives one ad of one format; another format for it throws and sends nothing", () => {
      const rewarded = admob.createRewardedAd("r1");
      expect(admob.createRewardedAd("r1")).toBe(rewarded);
      expect(traffic()).toEqual([["AdMobBridgeCreateRewardedAd", "r1"]]);

      host.clearSent();
      expect(() => admob.createInterstitialAd("r1")).toThrow(`${AD_ID_USED_FOR_ANOTHER_FORMAT}r1`);
      expect(() => admob.createBannerAd("r1", AdMobBannerAdSize.Normal)).toThrow(`${AD_ID_USED_FOR_ANOTHER_FORMAT}r1`);
      expect(traffic()).toEqual([]);
      // The refused calls must leave the rewarded ad stored under its identifier.
      expect(admob.createRewardedAd("r1")).toBe(rewarded);
    });

    it("a banner is created, then sized by the native side; a known banner id returns it whatever the size", () => {
      const banner = admob.createBannerAd("b1", AdMobBannerAdSize.Normal);
      expect(traffic()).toEqual([
        ["AdMobBridgeCreateBannerAd", '{"adId":"b1","adSize":0}'],
        ["AdMobBridgeGetBannerAdSize", "0"],
      ]);
      // Normal goes out as 0, and the size is the simulated host's answer to that 0, here 320 by
      // 50.
      expect(banner.size).toEqual([320, 50]);
      host.clearSent();
      expect(admob.createBannerAd("b1", AdMobBannerAdSize.MediumRectangle)).toBe(banner);
      expect(traffic()).toEqual([]);
    });

    it.each([
      [
        "banner",
        "AdMobBridgeCreateBannerAd",
        () => admob.createBannerAd("b2", AdMobBannerAdSize.Normal),
        `${FAILED_TO_CREATE_BANNER_AD}b2`,
      ],
      [
        "fullscreen",
        "AdMobBridgeCreateRewardedAd",
        () => admob.createRewardedAd("r2"),
        `${FAILED_TO_CREATE_FULL_SCREEN_AD}r2`,
      ],
    ])("a refused %s create raises, stores nothing, and a retry sends again", (_kind, tag, create, error) => {
      host.script(tag, "false");
      expect(create).toThrow(error);
      expect(create).toThrow(error);
      // Two messages prove that nothing was stored: a stored ad would have answered the second
      // call without sending. The filter leaves out other tags.
      expect(traffic().filter(([sent]) => sent === tag)).toHaveLength(2);
    });
  });

  describe("results and revenue", () => {
    // The close payload decides between Canceled and Completed for the two rewarded kinds alone:
    // "false" cancels a rewarded ad, yet an interstitial closed with "false" is Completed.
    it.each<[string, (ad: IAdMob) => IFullScreenAd, string, string, AdResult]>([
      ["rewarded", (ad) => ad.createRewardedAd("x1"), "AdMobRewardedAd", "false", AdResult.Canceled],
      ["rewarded", (ad) => ad.createRewardedAd("x1"), "AdMobRewardedAd", "true", AdResult.Completed],
      [
        "rewarded interstitial",
        (ad) => ad.createRewardedInterstitialAd("x1"),
        "AdMobRewardedInterstitialAd",
        "false",
        AdResult.Canceled,
      ],
      ["interstitial", (ad) => ad.createInterstitialAd("x1"), "AdMobInterstitialAd", "false", AdResult.Completed],
      ["app open", (ad) => ad.createAppOpenAd("x1"), "AdMobAppOpenAd", "", AdResult.Completed],
    ])("a %s ad closed with %j gives result %s", async (_kind, create, prefix, payload, expected) => {
      const ad = create(admob);
      const loading = ad.load();
      await vi.advanceTimersByTimeAsync(ads.fillDelaySeconds * 1000);
      expect(await loading).toBe(true);
      ads.setClosePayload(prefix, "x1", payload);
      const showing = ad.show();
      await vi.advanceTimersByTimeAsync(ads.watchDelaySeconds * 1000);
      expect(await showing).toBe(expected);
    });

    it("each closed full-screen show pays once, with its own format", async () => {
      const { analytics, records } = recordingAnalytics();
      await initialize(analytics);
      const shown = [
        admob.createAppOpenAd("a1"),
        admob.createInterstitialAd("i1"),
        admob.createRewardedInterstitialAd("ri1"),
        admob.createRewardedAd("r1"),
      ];
      for (const ad of shown) {
        const loading = ad.load();
        await vi.advanceTimersByTimeAsync(ads.fillDelaySeconds * 1000);
        expect(await loading).toBe(true);
        const showing = ad.show();
        await vi.advanceTimersByTimeAsync(ads.watchDelaySeconds * 1000);
        await showing;
      }
      // Comparing the whole list catches a missing, doubled or misordered record: four shows give
      // exactly four entries.
      expect(records.map((record) => [record.adUnit, record.adFormat])).toEqual([
        ["a1", AdFormat.AppOpen],
        ["i1", AdFormat.Interstitial],
        ["ri1", AdFormat.RewardedInterstitial],
        ["r1", AdFormat.Rewarded],
      ]);
    });

    it("a paid event of an unknown format reaches analytics as Null, in USD", async () => {
      const { analytics, records } = recordingAnalytics();
      await initialize(analytics);
      // "Native" matches no known format and becomes Null instead of dropping the record. The
      // event has no currency, so USD comes from the plugin side, and the extra field is ignored.
      const event = { networkName: "net", adUnitId: "u1", adFormat: "Native", revenue: 0.25, extra: 1 };
      host.raiseEvent(PAID, JSON.stringify(event));
      expect(records).toEqual([new AdRevenue(AdNetwork.AdMob, "net", 0.25, "USD", AdFormat.Null, "u1")]);
    });

    it("a paid event that is not JSON is logged as an error and passes nothing on", async () => {
      const { analytics, records } = recordingAnalytics();
      await initialize(analytics);
      host.raiseEvent(PAID, "{x");
      expect(printed.error).toHaveLength(1);
      expect(printed.error[0]).toMatch(/^zy-x: Ad paid: /);
      expect(records).toEqual([]);
    });

    it("destroy sends one native destroy per ad, empties the table and removes the plugin once", () => {
      admob.createBannerAd("b1", AdMobBannerAdSize.Normal);
      admob.createInterstitialAd("i1");
      // The spy still calls through, so the plugin is really removed while the calls are recorded.
      const removePlugin = vi.spyOn(
        globalThis as unknown as { zy_staticRemovePlugin: (name: string) => void },
        "zy_staticRemovePlugin",
      );
      host.clearSent();
      admob.destroy();
      // Stops afterEach from destroying the plugin a second time.
      isDestroyed = true;
      expect(traffic()).toEqual([
        ["AdMobBridgeDestroyAd", "b1"],
        ["AdMobBridgeDestroyAd", "i1"],
      ]);
      expect(removePlugin.mock.calls).toEqual([["AdMob"]]);
      expect(PluginManager.getBridge()?.findHandler(PAID)).toBeUndefined();
      host.clearSent();
      // The table is empty by now, so b1 is unknown: the answer is false and no second native
      // destroy goes out.
      expect(admob.destroyAd("b1")).toBe(false);
      expect(traffic()).toEqual([]);
    });
  });

  it.each([
    [true, "Completed", AdResult.Completed, 1],
    [false, "NotLoaded", AdResult.NotLoaded, 0],
  ])("device mode, fill %s: a lazy slot over a generic rewarded ad gives %s", async (fill, _name, expected, paid) => {
    ads.isFillOn = fill;
    const { analytics, records } = recordingAnalytics();
    await initialize(analytics);
    const slot = new LazyFullScreenAd(new Capper(0.1));
    slot.ad = new GenericAd(admob.createRewardedAd("r1"), 0);
    // The test itself does not call load(); the clock step gives a load started by the slot time
    // to fill before the show.
    await vi.advanceTimersByTimeAsync(ads.fillDelaySeconds * 1000);

    const showing = slot.show();
    await vi.advanceTimersByTimeAsync(ads.watchDelaySeconds * 1000);
    expect(await showing).toBe(expected);
    // Array(1) gives one record and Array(0) an empty list, so the row without fill also checks
    // that nothing was paid.
    expect(records).toEqual(
      Array(paid).fill(new AdRevenue(AdNetwork.AdMob, "simulated", 0.001, "USD", AdFormat.Rewarded, "r1")),
    );
  });
});
