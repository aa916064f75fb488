/*
 * Follows an ads configuration from its definition to running ads: parsing, starting the listed
 * networks, and creating an ad per format. The simulated host answers the networks' start, load
 * and show requests on a fake clock, so tests start a request, move the clock and then await. An
 * ad of a listed network can be created only once initialize() has started that network's plugin.
 * The displayer belongs to a shared manager, so a pending show is ended after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SimulatedNativeHost } from "../../../src/platform/native/index.ts";
import type { SimulatedAds } from "../../../src/platform/native/SimulatedAds.ts";
import {
  AdResult,
  AdsConfig,
  GenericAd,
  type IFullScreenAd,
  type ILibraryAnalytics,
  INVALID_ADS_CONFIGURATION,
  MediationManager,
  NullAd,
  PLUGIN_NOT_INITIALIZED,
  PluginManager,
} from "../../../src/zy-x/index.ts";
import { captureConsole, hostWithSimulatedAds } from "./fakes.ts";

const { AdFormat } = AdsConfig;
const FORMATS = [
  AdFormat.Banner,
  AdFormat.Rectangle,
  AdFormat.AppOpen,
  AdFormat.Interstitial,
  AdFormat.RewardedInterstitial,
  AdFormat.Rewarded,
];

const NO_ANALYTICS: ILibraryAnalytics = {
  logAdRevenue: () => {},
  logIapRevenue: () => {},
  pushGameLevel: () => {},
  popGameLevel: () => {},
};

const AD_MOB = { network: "ad_mob", app_id: "app" };
const adMobUnit = (id: string) => ({ network: "ad_mob", id });
const configOf = (networks: unknown[], ads: unknown[]): AdsConfig => AdsConfig.parseDef({ networks, ads });

describe("AdsConfig", () => {
  let host: SimulatedNativeHost;
  let ads: SimulatedAds;
  let printed: ReturnType<typeof captureConsole>;

  beforeEach(() => {
    vi.useFakeTimers();
    printed = captureConsole();
    ({ host, ads } = hostWithSimulatedAds());
    PluginManager.initializePlugins();
  });

  afterEach(() => {
    // A show left pending would be joined by the next test's first show, so it is ended before the
    // host goes.
    MediationManager.getInstance().adDisplayer.resolve(AdResult.Failed);
    host.uninstall();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const sentOf = (tag: string): string[] => host.sent.filter((sent) => sent.tag === tag).map(({ body }) => body);

  async function initialized(config: AdsConfig): Promise<AdsConfig> {
    const starting = config.initialize(NO_ANALYTICS);
    // initialize() is not awaited first, because its answer may need the clock to move.
    await vi.advanceTimersByTimeAsync(0);
    await starting;
    return config;
  }

  describe("parsing", () => {
    // The configurations are parsed while the tests are collected, before a host is installed, so
    // parsing has to work without one. Format names are case-sensitive: "Banner" matches no
    // format, so the entry is ignored.
    it.each([
      ["empty lists", configOf([], [])],
      ["a format written in capitals", configOf([AD_MOB], [{ format: "Banner", instance: [adMobUnit("b")] }])],
    ])("with %s every format gives a plain null ad", (_case, config) => {
      // Comparing constructors is stricter than instanceof: a subclass of NullAd would fail.
      expect(FORMATS.map((format) => config.createAd(format).constructor)).toEqual(FORMATS.map(() => NullAd));
    });

    it.each([
      ["text that is not JSON", "x"],
      ["a missing ads list", '{"networks":[]}'],
      ["networks that is not a list", '{"networks":{},"ads":[]}'],
      ["a rewarded entry without instance", '{"networks":[],"ads":[{"format":"rewarded"}]}'],
    ])("%s fails as an invalid configuration", (_case, text) => {
      expect(() => AdsConfig.parse(text)).toThrow(new RegExp(`^${INVALID_ADS_CONFIGURATION}`));
    });

    it("an ad of a network whose plugin is not started yet fails", () => {
      // Parsing succeeds without a plugin; the failure comes from createAd(), as initialize() was
      // not called.
      const config = configOf([AD_MOB], [{ format: "interstitial", instance: adMobUnit("i") }]);
      expect(() => config.createAd(AdFormat.Interstitial)).toThrow(PLUGIN_NOT_INITIALIZED);
    });

    it.each([
      ["rewarded", "proceeds", AdFormat.Rewarded, AdResult.Completed],
      ["interstitial", "is capped", AdFormat.Interstitial, AdResult.Capped],
    ])("with interval 60, a %s show right after a completed one %s", async (text, _name, format, expected) => {
      // The same interval of 60 is given to both formats, but it holds back the interstitial
      // alone: its second show is Capped, while the rewarded one is Completed again.
      const entry = { format: text, interval: 60, instance: [adMobUnit("a"), adMobUnit("b")] };
      const ad = (await initialized(configOf([AD_MOB], [entry]))).createAd(format) as IFullScreenAd;
      const loading = ad.load();
      // Twice the fill delay leaves time for both instances even when they load one after the
      // other.
      await vi.advanceTimersByTimeAsync(2 * ads.fillDelaySeconds * 1000);
      expect(await loading).toBe(true);

      const first = ad.show();
      await vi.advanceTimersByTimeAsync(ads.watchDelaySeconds * 1000);
      expect(await first).toBe(AdResult.Completed);
      // A cap of 0 s ends on the next turn.
      await vi.advanceTimersByTimeAsync(1);
      const second = ad.show();
      await vi.advanceTimersByTimeAsync(ads.watchDelaySeconds * 1000);
      expect(await second).toBe(expected);
    });

    it("of two entries of one format, the first is used", async () => {
      const config = await initialized(
        configOf(
          [AD_MOB],
          [
            { format: "interstitial", instance: adMobUnit("first") },
            { format: "interstitial", instance: adMobUnit("second") },
          ],
        ),
      );
      config.createAd(AdFormat.Interstitial);
      expect(sentOf("AdMobBridgeCreateInterstitialAd")).toEqual(["first"]);
    });

    it.each([
      // Once loaded, the network's guarded ad answers true; a multi ad answers false when no load was needed.
      ["one instance object wraps the network's ad itself", true, adMobUnit("a")],
      ["a one-element array wraps a multi ad", false, [adMobUnit("a")]],
    ])("%s: a second load answers %s", async (_case, secondLoad, instance) => {
      const config = await initialized(configOf([AD_MOB], [{ format: "interstitial", instance }]));
      const ad = config.createAd(AdFormat.Interstitial) as IFullScreenAd;
      expect(ad).toBeInstanceOf(GenericAd);
      const loading = ad.load();
      await vi.advanceTimersByTimeAsync(ads.fillDelaySeconds * 1000);
      expect(await loading).toBe(true);
      // No clock step here: neither answer may depend on a timer.
      expect(await ad.load()).toBe(secondLoad);
    });

    it("an instance of a network that is not listed is a null ad: nothing loads and shows give NotLoaded", async () => {
      const entry = { format: "interstitial", instance: [{ network: "iron_source", id: "x" }] };
      const ad = (await initialized(configOf([AD_MOB], [entry]))).createAd(AdFormat.Interstitial) as IFullScreenAd;
      const showing = ad.show();
      await vi.advanceTimersByTimeAsync(2000);
      expect(await showing).toBe(AdResult.NotLoaded);
      // Naming a network in an instance does not start it; that takes an entry in networks, so
      // AdMob stays the one plugin added.
      expect(host.sent.filter(({ tag }) => tag.startsWith("IronSource"))).toEqual([]);
      expect(host.addedPlugins).toEqual(["AdMob"]);
    });
  });

  describe("initialisation", () => {
    // k1 in the body shows that the first entry was used. ad_mob and facebook_ads send an empty
    // body, so for them the single message and the warning are checked.
    it.each([
      ["ad_mob", "AdMob", "AdMobBridgeInitialize", ""],
      ["facebook_ads", "FacebookAds", "FacebookAdsBridgeInitialize", ""],
      ["iron_source", "IronSource", "IronSourceBridgeInitialize", "k1"],
      ["unity_ads", "UnityAds", "UnityAdsBridgeInitialize", '{"gameId":"k1","testModeEnabled":false}'],
    ])("%s listed twice starts one plugin from the first entry, with one warning", async (name, plugin, tag, body) => {
      // Counts calls to the host's global function; the spy still passes them on, so the start
      // really runs.
      const addPlugin = vi.spyOn(
        globalThis as unknown as { zy_staticAddPlugin: (nativeName: string) => void },
        "zy_staticAddPlugin",
      );
      const config = configOf(
        [
          { network: name, app_id: "k1" },
          { network: name, app_id: "k2" },
        ],
        [],
      );
      await expect(initialized(config)).resolves.toBe(config);
      expect(addPlugin.mock.calls).toEqual([[plugin]]);
      expect(sentOf(tag)).toEqual([body]);
      expect(printed.warn).toEqual([`zy-x: AdsConfig: network listed twice, the first is used: ${name}`]);
    });

    // time_out is in seconds: 1 gives 1000 ms, and a missing one gives 30,000 ms. The repeated
    // entry's 5 changes nothing.
    it.each([
      ["no time_out", 30_000, [{ network: "unity_ads", app_id: "g" }]],
      ["time_out 1", 1000, [{ network: "unity_ads", app_id: "g", time_out: 1 }]],
      [
        "time_out 1, listed again with 5",
        1000,
        [
          { network: "unity_ads", app_id: "g", time_out: 1 },
          { network: "unity_ads", app_id: "g", time_out: 5 },
        ],
      ],
    ])("with Unity Ads silent and %s, the next network starts after %i ms", async (_case, waitMs, networks) => {
      // Holds back the answer to the start message, so only the timeout can let the next network
      // begin.
      host.hold("UnityAdsBridgeInitialize");
      let isDone = false;
      configOf([...networks, AD_MOB], [])
        .initialize(NO_ANALYTICS)
        .then(() => (isDone = true));
      // One millisecond before the limit, such as 999 of 1000, AdMob must not have been asked; the
      // next millisecond brings its message.
      await vi.advanceTimersByTimeAsync(waitMs - 1);
      expect(sentOf("AdMobBridgeInitialize")).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(sentOf("AdMobBridgeInitialize")).toEqual([""]);
      // Gives AdMob's own answer time to arrive, which ends the whole start.
      await vi.advanceTimersByTimeAsync(1);
      expect(isDone).toBe(true);

      // The start went on: its late answer is harmless.
      host.release("UnityAdsBridgeInitialize");
      await vi.advanceTimersByTimeAsync(0);
      expect(printed.error).toEqual([]);
    });
  });
});
