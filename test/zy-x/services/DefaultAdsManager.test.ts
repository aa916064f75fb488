/*
 * Exercises the ads manager from its configuration text to finished shows, on simulated native
 * hosts. The first group uses the built-in AdMob configuration to check slot filling, shared
 * initialisation and failure; the second uses a configuration with four networks to check which
 * one serves a show. Initialisation starts the networks and then creates and loads the ads, so
 * most tests go through the initialized helper and move the fake clock before they show anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  installDesktopHost,
  MemoryDeviceIdStore,
  type SimulatedNativeHost,
} from "../../../src/platform/native/index.ts";
import { NO_FILL, type SimulatedAds } from "../../../src/platform/native/SimulatedAds.ts";
import remoteConfigDefaults from "../../../src/resources/config/remote_config_defaults.json";
import { FAILED_TO_CREATE_FULL_SCREEN_AD } from "../../../src/zy-x/ads/internal/index.ts";
import { EDITOR_GAME_SERVER_PROTOCOL } from "../../../src/zy-x/game_server/index.ts";
import {
  AdResult,
  type ILibraryAnalytics,
  INVALID_ADS_CONFIGURATION,
  MediationManager,
  PluginManager,
} from "../../../src/zy-x/index.ts";
import { DefaultAdsManager } from "../../../src/zy-x/services/index.ts";
import { captureConsole, hostWithSimulatedAds } from "../ads/fakes.ts";

/** The game's built-in configuration: AdMob only, with banner, interstitial and rewarded entries. */
const BUILT_IN: string = remoteConfigDefaults.ads_config_v3;
/**
 * Takes the first instance of each entry from the same text the manager receives, so the
 * identifiers follow the configuration. The destructuring depends on the entries standing in the
 * order banner, interstitial, rewarded.
 */
const [BANNER_ID, INTERSTITIAL_ID, REWARDED_ID] = (
  JSON.parse(BUILT_IN) as { ads: Array<{ instance: Array<{ id: string }> }> }
).ads.map(({ instance }) => instance[0].id);

const NO_ANALYTICS: ILibraryAnalytics = {
  logAdRevenue: () => {},
  logIapRevenue: () => {},
  pushGameLevel: () => {},
  popGameLevel: () => {},
};

describe("DefaultAdsManager", () => {
  // Declared out here because the two groups install different hosts while sharing one clean-up
  // and the helpers below.
  let host: SimulatedNativeHost;
  let ads: SimulatedAds;

  afterEach(() => {
    // The displayer is process-wide: a show left open must not leak into the next test.
    MediationManager.getInstance().adDisplayer.resolve(AdResult.Failed);
    host.uninstall();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Load and show tags end in the ad's identifier, so a pattern over tags alone tells which ad was
  // asked, and in what order.
  const sentTags = (pattern: RegExp): string[] => host.sent.map(({ tag }) => tag).filter((tag) => pattern.test(tag));

  /** Each network answers its start on a later turn; the ads' fills take longer. */
  async function initialized(manager: DefaultAdsManager): Promise<DefaultAdsManager> {
    const starting = manager.initialize();
    await vi.advanceTimersByTimeAsync(100);
    expect(await starting).toBe(true);
    return manager;
  }

  describe("with the built-in configuration", () => {
    beforeEach(() => {
      vi.useFakeTimers();
      captureConsole();
      ({ host, ads } = hostWithSimulatedAds());
      PluginManager.initializePlugins();
    });

    it("fills the configured slots, whose first loads go out in slot order; the other slots stay empty", async () => {
      const manager = await initialized(new DefaultAdsManager(BUILT_IN, NO_ANALYTICS));
      expect(sentTags(/_load_/)).toEqual([
        `AdMobBannerAd_load_${BANNER_ID}`,
        `AdMobInterstitialAd_load_${INTERSTITIAL_ID}`,
        `AdMobRewardedAd_load_${REWARDED_ID}`,
      ]);
      // A slot with no configured ad still answers: a show gives NotInitialized and a load gives
      // false, with no need to move the clock.
      expect(await manager.appOpenAd.show()).toBe(AdResult.NotInitialized);
      expect(await manager.rewardedInterstitialAd.show()).toBe(AdResult.NotInitialized);
      expect(await manager.rectangleAd.load()).toBe(false);
    });

    it("a configuration that cannot be parsed fails the construction", () => {
      expect(() => new DefaultAdsManager("x", NO_ANALYTICS)).toThrow(INVALID_ADS_CONFIGURATION);
    });

    it("three initialise calls share one promise and start the network once", async () => {
      const manager = new DefaultAdsManager(BUILT_IN, NO_ANALYTICS);
      const calls = [manager.initialize(), manager.initialize(), manager.initialize()];
      // A set compares promises by identity, so a size of 1 means all three calls returned the
      // very same object.
      expect(new Set(calls).size).toBe(1);
      await vi.advanceTimersByTimeAsync(0);
      expect(await Promise.all(calls)).toEqual([true, true, true]);
      expect(sentTags(/^AdMobBridgeInitialize$/)).toHaveLength(1);
    });

    it("an onClicked observer added to the rewarded slot before initialisation hears the ad's clicks", async () => {
      const manager = new DefaultAdsManager(BUILT_IN, NO_ANALYTICS);
      const onClicked = vi.fn();
      // The slot exists from construction, but its ad is created only during initialisation. The
      // observer therefore belongs to the slot, which has to pass on the events of an ad that
      // arrives later.
      manager.rewardedAd.addObserver({ onClicked });
      await initialized(manager);
      host.raiseEvent(`AdMobRewardedAd_onClicked_${REWARDED_ID}`);
      expect(onClicked).toHaveBeenCalledTimes(1);
    });

    it("a rewarded show while an interstitial show is pending is capped", async () => {
      const manager = await initialized(new DefaultAdsManager(BUILT_IN, NO_ANALYTICS));
      await vi.advanceTimersByTimeAsync(ads.fillDelaySeconds * 1000);
      ads.holdShows();
      // The fill wait above makes this show really open, and holdShows keeps it open. Its promise
      // is deliberately not awaited, since it settles only when afterEach resolves the displayer.
      void manager.interstitialAd.show();
      expect(await manager.rewardedAd.show()).toBe(AdResult.Capped);
    });

    // An empty configuration still initialises to true, as the helper asserts; there is just no
    // network whose suite could be opened.
    it.each([
      ["without an AdMob network sends nothing", '{"networks":[],"ads":[]}', 0],
      ["with one opens the AdMob suite", BUILT_IN, 1],
    ])("the test suite %s", async (_case, text, count) => {
      const manager = await initialized(new DefaultAdsManager(text, NO_ANALYTICS));
      manager.openTestSuite();
      expect(sentTags(/OpenTestSuite/)).toHaveLength(count);
    });

    it("a refused interstitial create rejects initialisation for good; slots filled before it keep their ads", async () => {
      // Creates are sent during initialisation, so the refusal must be scripted before it starts.
      host.script("AdMobBridgeCreateInterstitialAd", "false");
      const manager = new DefaultAdsManager(BUILT_IN, NO_ANALYTICS);
      const starting = manager.initialize();
      // The expectation is attached before the clock moves. The promise rejects while the timers
      // run, and without a handler by then it would count as an unhandled rejection.
      const rejected = expect(starting).rejects.toThrow(FAILED_TO_CREATE_FULL_SCREEN_AD + INTERSTITIAL_ID);
      await vi.advanceTimersByTimeAsync(100);
      await rejected;
      // Slots are filled in order: the banner came before the refusal and has sent its load, while
      // the rewarded slot comes after it and never got an ad.
      expect(sentTags(/_load_/)).toEqual([`AdMobBannerAd_load_${BANNER_ID}`]);
      expect(await manager.rewardedAd.show()).toBe(AdResult.NotInitialized);
      // The rejected promise is kept and returned again, so a later call does not retry or start
      // the network a second time.
      expect(manager.initialize()).toBe(starting);
      expect(sentTags(/^AdMobBridgeInitialize$/)).toHaveLength(1);
    });
  });

  describe("device mode on the default host, with every network", () => {
    const unit = (network: string, id: string) => ({ network, id });
    // The order of this list matters: the tests below expect the first AdMob unit to serve when
    // all are filled, and Audience Network, third here, once both AdMob units have failed.
    const instances = (kind: string) => [
      unit("ad_mob", `${kind}-1`),
      unit("ad_mob", `${kind}-2`),
      unit("facebook_ads", `fb-${kind}`),
      unit("iron_source", `iron-${kind}`),
      unit("unity_ads", `unity-${kind}`),
    ];
    const FULLER = JSON.stringify({
      networks: [
        { network: "ad_mob", app_id: "admob-app" },
        { network: "facebook_ads" },
        { network: "iron_source", app_id: "iron-key" },
        { network: "unity_ads", app_id: "unity-game", time_out: 1 },
      ],
      ads: [
        { format: "interstitial", interval: 30, instance: instances("int") },
        { format: "rewarded", instance: instances("rew") },
      ],
    });

    beforeEach(() => {
      vi.useFakeTimers();
      captureConsole();
      ({ host, ads } = installDesktopHost({
        gameServerProtocol: EDITOR_GAME_SERVER_PROTOCOL,
        deviceIdStore: new MemoryDeviceIdStore(),
      }));
      PluginManager.initializePlugins();
    });

    it.each([
      ["with every network filled, the first AdMob unit", [], "AdMobRewardedAd_show_rew-1"],
      ["with both AdMob units unfilled, Audience Network", ["rew-1", "rew-2"], "FacebookRewardedAd_show_fb-rew"],
    ])("a rewarded show completes from %s", async (_case, unfilled, show) => {
      for (const id of unfilled) {
        // Replaces the host's normal fill for this unit with a failure. The event is raised from a
        // zero-delay timer, so it reaches the ad after the load call has returned, not in the
        // middle of it. The script is set before the manager exists, so the very first load meets
        // it.
        host.script(`AdMobRewardedAd_load_${id}`, () => {
          setTimeout(() => host.raiseEvent(`AdMobRewardedAd_onFailedToLoad_${id}`, JSON.stringify(NO_FILL)), 0);
          return "";
        });
      }
      const manager = await initialized(new DefaultAdsManager(FULLER, NO_ANALYTICS));
      // Leaves time for the loads of the networks to be answered, so that the choice of ad depends
      // on order and not on which fill came first.
      await vi.advanceTimersByTimeAsync(5000);

      const showing = manager.rewardedAd.show();
      await vi.advanceTimersByTimeAsync(ads.watchDelaySeconds * 1000 + 500);
      expect(await showing).toBe(AdResult.Completed);
      // The pattern covers both tag styles, AdMobRewardedAd_show_rew-1 as well as
      // UnityAdsBridgeShowRewardedAd, so an extra show sent through another network would appear
      // in the list.
      expect(sentTags(/_show_|BridgeShow/)).toEqual([show]);
    });
  });
});
