/*
 * Drives the IronSource plugin against a simulated native host and checks the messages it sends,
 * the results of loads and shows, and the warnings it prints. Each test gets a new host and fake
 * timers, so fills and closes arrive only when the test moves the clock. Shows of different
 * networks settle through one shared displayer, and the nested group relies on that: it keeps an
 * AdMob show open and raises stray IronSource events at it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SimulatedNativeHost } from "../../../src/platform/native/index.ts";
import type { SimulatedAds } from "../../../src/platform/native/SimulatedAds.ts";
import { IRON_SOURCE_SIMULATED_ADS } from "../../../src/platform/native/SimulatedIronSource.ts";
import { FAILED_TO_CREATE_BANNER_AD } from "../../../src/zy-x/ads/internal/index.ts";
import {
  AdResult,
  type IAdMob,
  type IIronSource,
  IronSourceBannerAdSize,
  MediationManager,
  Plugin,
  PluginManager,
} from "../../../src/zy-x/index.ts";
import type { IronSourceInterstitialAd } from "../../../src/zy-x/iron_source/internal/index.ts";
import { captureConsole, hostWithSimulatedAds } from "../ads/fakes.ts";

const { prefix: SIMULATED, rewarded: SIMULATED_REWARDED } = IRON_SOURCE_SIMULATED_ADS;

describe("IronSource", () => {
  let host: SimulatedNativeHost;
  let ads: SimulatedAds;
  let ironSource: IIronSource;
  let printed: ReturnType<typeof captureConsole>;

  // The console is captured before the plugin is created, because the last test expects the
  // constructor's line among the debug output. Fake timers come first, so that timers set during
  // the setup also run on the test's clock.
  beforeEach(() => {
    vi.useFakeTimers();
    printed = captureConsole();
    ({ host, ads } = hostWithSimulatedAds());
    PluginManager.initializePlugins();
    ironSource = PluginManager.createPlugin<IIronSource>(Plugin.IronSource);
  });

  afterEach(() => {
    // The displayer is process-wide: a show left open must not leak into the next test.
    MediationManager.getInstance().adDisplayer.resolve(AdResult.Failed);
    host.uninstall();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const traffic = (): Array<[string, string]> =>
    host.sent.filter(({ tag }) => tag.startsWith("IronSource")).map(({ tag, body }) => [tag, body]);
  // The simulated delays are in seconds and the clock counts milliseconds. The async form also
  // lets promise callbacks run between timers, which the plugin's awaits need.
  const fill = () => vi.advanceTimersByTimeAsync(ads.fillDelaySeconds * 1000);
  const watch = () => vi.advanceTimersByTimeAsync(ads.watchDelaySeconds * 1000);

  async function initialize(): Promise<void> {
    const started = ironSource.initialize("app-key");
    // The clock moves between the call and the await: under fake timers an answer waiting on a
    // timer would not arrive by itself, and awaiting first would hang.
    await vi.advanceTimersByTimeAsync(0);
    expect(await started).toBe(true);
  }

  it("keeps one interstitial: a request with another identifier returns it silently, and shows carry the first", async () => {
    const first = ironSource.createInterstitialAd("a");
    expect(ironSource.createInterstitialAd("b")).toBe(first);
    expect(traffic()).toEqual([]);

    const loading = first.load();
    await fill();
    expect(await loading).toBe(true);
    const showing = first.show();
    await watch();
    expect(await showing).toBe(AdResult.Completed);
    // The identifier "b" appears nowhere, and the load names no identifier at all; only the show
    // does.
    expect(traffic()).toEqual([
      ["IronSourceBridgeLoadInterstitialAd", ""],
      ["IronSourceBridgeShowInterstitialAd", "a"],
    ]);
  });

  // The second column only feeds the test's title; the assertion uses the third.
  it.each([
    ["false", "Canceled", AdResult.Canceled],
    ["true", "Completed", AdResult.Completed],
  ])("a rewarded close of %j gives %s", async (payload, _name, expected) => {
    await initialize();
    const rewarded = ironSource.createRewardedAd("r");
    // No load request is needed here: once the network has started, a rewarded ad becomes ready
    // after the fill delay, and load merely reports that.
    await fill();
    expect(await rewarded.load()).toBe(true);
    ads.setClosePayload(SIMULATED, SIMULATED_REWARDED, payload);
    const showing = rewarded.show();
    await watch();
    expect(await showing).toBe(expected);
    expect(traffic()).toContainEqual(["IronSourceBridgeShowRewardedAd", "r"]);
  });

  // The creators and destroyers are functions because this table is built before beforeEach has
  // assigned ironSource; calling them here would fail.
  it.each([
    ["interstitial", () => ironSource.createInterstitialAd("x"), () => ironSource.destroyInterstitialAd("x")],
    ["rewarded", () => ironSource.createRewardedAd("x"), () => ironSource.destroyRewardedAd("x")],
  ])(
    "destroying the %s while it shows fails that show, and a second destroy is false",
    async (_name, create, destroy) => {
      await initialize();
      const ad = create();
      // Two waits let one body serve both formats: during the first a rewarded ad gets ready
      // unasked, and during the second the interstitial's load request is answered.
      await fill();
      const loading = ad.load();
      await fill();
      expect(await loading).toBe(true);
      const showing = ad.show();
      // The clock has not moved since the show began, so no close can have arrived and the Failed
      // result comes from the destroy.
      expect(destroy()).toBe(true);
      expect(await showing).toBe(AdResult.Failed);
      expect(destroy()).toBe(false);
    },
  );

  it("a rewarded load asks whether one is ready and sends no load", async () => {
    await initialize();
    const rewarded = ironSource.createRewardedAd("r");
    // Drops the start-up messages, so that the final list holds just the two readiness questions:
    // one answered no before the fill, one answered yes after it.
    host.clearSent();
    expect(await rewarded.load()).toBe(false);
    await fill();
    expect(await rewarded.load()).toBe(true);
    expect(traffic()).toEqual([
      ["IronSourceBridgeHasRewardedAd", ""],
      ["IronSourceBridgeHasRewardedAd", ""],
    ]);
  });

  it.each([
    [true, true],
    [false, false],
  ])("with fill %s two loads of the interstitial send one request and both get %s", async (isFillOn, expected) => {
    ads.isFillOn = isFillOn;
    ironSource.createInterstitialAd("a");
    // The guard refuses a second load outright, so joining is checked on the plugin's own ad object.
    const ad = (ironSource as unknown as { interstitial: { ad: IronSourceInterstitialAd } }).interstitial.ad;
    const first = ad.load();
    // Both loads begin before the clock moves, so the second finds the first still pending and
    // shares its answer, whether that is a fill or a failure.
    const second = ad.load();
    await fill();
    expect([await first, await second]).toEqual([expected, expected]);
    expect(traffic()).toEqual([["IronSourceBridgeLoadInterstitialAd", ""]]);
  });

  it("keeps one banner whatever the identifier, sized by the native side, and sends its destroy", () => {
    const banner = ironSource.createBannerAd("b1", IronSourceBannerAdSize.Rectangle);
    expect(banner.size).toEqual([300, 250]);
    expect(ironSource.createBannerAd("b2", IronSourceBannerAdSize.Banner)).toBe(banner);
    banner.destroy();
    // Asking for "b2" adds nothing to this list: the kept banner is returned before any create or
    // size message goes out.
    expect(traffic()).toEqual([
      ["IronSourceBridgeCreateBannerAd", '{"adId":"b1","adSize":2}'],
      ["IronSourceBridgeGetBannerAdSize", "2"],
      ["IronSourceBridgeDestroyAd", "b1"],
    ]);
    // The native side now refuses the create. This is reached only because the banner was
    // destroyed above; a kept one would have been returned instead of throwing.
    host.script("IronSourceBridgeCreateBannerAd", "false");
    expect(() => ironSource.createBannerAd("b3", IronSourceBannerAdSize.Banner)).toThrow(
      `${FAILED_TO_CREATE_BANNER_AD}b3`,
    );
  });

  describe("with another network's show pending", () => {
    // Opens an AdMob show that stays open, since holdShows withholds the simulated close. The
    // promise is handed back inside an object on purpose: an async function that returned it
    // directly would not finish until the show had ended.
    async function pendingAdMobShow(): Promise<{ isSettled: () => boolean; showing: Promise<AdResult> }> {
      const admob = PluginManager.createPlugin<IAdMob>(Plugin.AdMob);
      const interstitial = admob.createInterstitialAd("i1");
      const loading = interstitial.load();
      await fill();
      await loading;
      ads.holdShows();
      let isSettled = false;
      const showing = interstitial.show();
      // A promise cannot be asked for its state, so a flag records the settling, and callers read
      // it through a function to see its current value.
      showing.then(() => (isSettled = true));
      return { isSettled: () => isSettled, showing };
    }

    // In the first and last rows the plugin has no ad to pass the event to, so the plugin itself
    // warns. In the middle row an ad exists but its own show is not pending, so the warning comes
    // from the ad.
    it.each([
      [
        "an interstitial close with no interstitial object",
        () => {},
        "IronSourceBridgeOnInterstitialAdClosed",
        "",
        "zy-x: IronSource: onMediationAdClosed: no ad object: result = Completed",
      ],
      [
        "a rewarded close while the rewarded ad is not showing",
        () => ironSource.createRewardedAd("r"),
        "IronSourceBridgeOnRewardedAdClosed",
        "true",
        "zy-x: IronSourceRewardedAd: onClosed: not the pending show: id = r",
      ],
      [
        "an interstitial show failure with no interstitial object",
        () => {},
        "IronSourceBridgeOnInterstitialAdFailedToShow",
        '{"code":1,"message":"x"}',
        "zy-x: IronSource: onInterstitialAdFailedToShow: no ad object",
      ],
    ])("%s leaves it pending, with one warning", async (_case, arrange, tag, body, warning) => {
      const { isSettled, showing } = await pendingAdMobShow();
      arrange();
      host.raiseEvent(tag, body);
      // Gives promise callbacks a chance to run. Without this the flag would still be false even
      // if the event had wrongly ended the show.
      await vi.advanceTimersByTimeAsync(0);
      expect(isSettled()).toBe(false);
      expect(printed.warn).toEqual([warning]);
      ads.finishShow("AdMobInterstitialAd", "i1");
      expect(await showing).toBe(AdResult.Completed);
    });
  });

  it("logs its life and removes its nine event handlers on destroy", () => {
    const bridge = PluginManager.getBridge();
    // Shows that a handler was registered to begin with, so that finding none after the destroy
    // means something.
    expect(bridge?.findHandler("IronSourceBridgeOnRewardedAdClosed")).toBeDefined();
    ironSource.destroy();
    // Five interstitial events and four rewarded ones; the rewarded list has no FailedToLoad.
    const events = [
      ...["Loaded", "FailedToLoad", "FailedToShow", "Clicked", "Closed"].map((word) => `OnInterstitialAd${word}`),
      ...["Loaded", "FailedToShow", "Clicked", "Closed"].map((word) => `OnRewardedAd${word}`),
    ];
    // Filtering by name, not counting, makes a failure print which handlers were left behind.
    expect(events.filter((word) => bridge?.findHandler(`IronSourceBridge${word}`) !== undefined)).toEqual([]);
    expect(host.addedPlugins).toEqual([]);
    expect(printed.debug).toEqual(["zy-x: IronSource: constructor", "zy-x: IronSource: destroy"]);
  });
});
