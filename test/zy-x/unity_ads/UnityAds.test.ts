/*
 * Runs the Unity Ads plugin against a simulated native host and checks its messages, show results,
 * observers and warnings. Loading differs from the usual pattern: a load of an unready ad sends a
 * request and answers false straight away, and a second load succeeds after the fill, so tests
 * that show an ad go through the loaded helper. The nested group keeps an AdMob show open in the
 * displayer that the networks share, to see that Unity events for other ads leave it alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SimulatedNativeHost } from "../../../src/platform/native/index.ts";
import type { SimulatedAds } from "../../../src/platform/native/SimulatedAds.ts";
import { UNITY_ADS_SIMULATED_PREFIX } from "../../../src/platform/native/SimulatedUnityAds.ts";
import { AD_ID_USED_FOR_ANOTHER_FORMAT } from "../../../src/zy-x/ads/internal/index.ts";
import {
  AdResult,
  type IAdMob,
  type IFullScreenAd,
  type IUnityAds,
  MediationManager,
  Plugin,
  PluginManager,
} from "../../../src/zy-x/index.ts";
import { captureConsole, hostWithSimulatedAds } from "../ads/fakes.ts";

describe("UnityAds", () => {
  let host: SimulatedNativeHost;
  let ads: SimulatedAds;
  let unity: IUnityAds;
  let printed: ReturnType<typeof captureConsole>;

  beforeEach(() => {
    vi.useFakeTimers();
    // Captured before the plugin is created, so that its constructor line is in the debug output
    // the last test compares.
    printed = captureConsole();
    ({ host, ads } = hostWithSimulatedAds());
    PluginManager.initializePlugins();
    unity = PluginManager.createPlugin<IUnityAds>(Plugin.UnityAds);
  });

  afterEach(() => {
    // The displayer is process-wide: a show left open must not leak into the next test.
    MediationManager.getInstance().adDisplayer.resolve(AdResult.Failed);
    host.uninstall();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const traffic = (): Array<[string, string]> =>
    host.sent.filter(({ tag }) => tag.startsWith("UnityAds")).map(({ tag, body }) => [tag, body]);
  const fill = () => vi.advanceTimersByTimeAsync(ads.fillDelaySeconds * 1000);
  const watch = () => vi.advanceTimersByTimeAsync(ads.watchDelaySeconds * 1000);

  /** The first load only asks the network; the guard takes the ad once it is ready. */
  async function loaded(ad: IFullScreenAd): Promise<IFullScreenAd> {
    // The result is not checked, because an ad that is not ready yet gives false here. The clock
    // must then move before the second load can give true.
    await ad.load();
    await fill();
    expect(await ad.load()).toBe(true);
    return ad;
  }

  // Leaves an AdMob show open and returns its promise wrapped in an object. Returned bare, it
  // would be awaited by this async function, and the caller would wait for a show that nobody has
  // ended yet.
  async function pendingAdMobShow(): Promise<{ isSettled: () => boolean; showing: Promise<AdResult> }> {
    const interstitial = PluginManager.createPlugin<IAdMob>(Plugin.AdMob).createInterstitialAd("i1");
    const loading = interstitial.load();
    await fill();
    await loading;
    ads.holdShows();
    let isSettled = false;
    const showing = interstitial.show();
    showing.then(() => (isSettled = true));
    return { isSettled: () => isSettled, showing };
  }

  it("starts with the game identifier and test mode, and creates ads without a message", async () => {
    const started = unity.initialize("g1", false);
    await vi.advanceTimersByTimeAsync(0);
    expect(await started).toBe(true);
    unity.createInterstitialAd("u1");
    unity.createRewardedAd("u2");
    expect(traffic()).toEqual([["UnityAdsBridgeInitialize", '{"gameId":"g1","testModeEnabled":false}']]);
  });

  // The rewarded flag counts only for the rewarded format: an interstitial closed with false is
  // still Completed, while a rewarded ad closed with false is Canceled.
  it.each([
    ["interstitial", "true", "Completed", AdResult.Completed],
    ["interstitial", "false", "Completed", AdResult.Completed],
    ["rewarded", "false", "Canceled", AdResult.Canceled],
    ["rewarded", "true", "Completed", AdResult.Completed],
  ])("a %s ad closed with rewarded %s gives %s", async (kind, rewarded, _name, expected) => {
    // Picking the method off the object loses its receiver, so it is invoked through call with
    // unity as this.
    const create = kind === "interstitial" ? unity.createInterstitialAd : unity.createRewardedAd;
    const ad = await loaded(create.call(unity, "u1"));
    ads.setClosePayload(UNITY_ADS_SIMULATED_PREFIX, "u1", rewarded);
    // Removes the load messages, leaving only what the show sends.
    host.clearSent();
    const showing = ad.show();
    await watch();
    expect(await showing).toBe(expected);
    // Both formats are shown through the same message; an interstitial has no show tag of its own.
    expect(traffic()).toEqual([["UnityAdsBridgeShowRewardedAd", "u1"]]);
  });

  it("a load of an unready ad answers false at once with one load request; the later fill notifies onLoaded", async () => {
    const ad = unity.createRewardedAd("u1");
    const onLoaded = vi.fn();
    ad.addObserver({ onLoaded });
    expect(await ad.load()).toBe(false);
    // The request goes out before the readiness question. The clock has not moved, so the answer
    // is no and load returns false without waiting for the fill.
    expect(traffic()).toEqual([
      ["UnityAdsBridgeLoadRewardedAd", "u1"],
      ["UnityAdsBridgeHasRewardedAd", "u1"],
    ]);
    expect(onLoaded).not.toHaveBeenCalled();
    await fill();
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it("one identifier serves one format: the other kind throws, the same kind returns the same ad", () => {
    const interstitial = unity.createInterstitialAd("u1");
    expect(() => unity.createRewardedAd("u1")).toThrow(`${AD_ID_USED_FOR_ANOTHER_FORMAT}u1`);
    // The refused rewarded create did no harm to the first ad, which is still the one kept under
    // this identifier.
    expect(unity.createInterstitialAd("u1")).toBe(interstitial);
  });

  describe("with another network's show pending", () => {
    // Unity events name their ad in the body. When no ad has that identifier, the plugin warns;
    // when one exists but is not showing, the ad warns. In neither case may the result reach the
    // displayer.
    it.each([
      [
        "a close for an identifier with no ad",
        () => {},
        "UnityAdsBridgeOnClosed",
        '{"ad_id":"u1","rewarded":true}',
        "zy-x: UnityAds;: onMediationAdClosed: no ad object: id = u1 result = Completed",
      ],
      [
        "a close for an ad that is not showing",
        () => unity.createRewardedAd("u1"),
        "UnityAdsBridgeOnClosed",
        '{"ad_id":"u1","rewarded":true}',
        "zy-x: UnityRewardedAd: onClosed: not the pending show: id = u1",
      ],
      [
        "a show failure for an identifier with no ad",
        () => {},
        "UnityAdsBridgeOnFailedToShow",
        '{"ad_id":"u1","message":"x"}',
        "zy-x: UnityAds;: onMediationAdFailedToShow: no ad object: id = u1 message = x",
      ],
    ])("%s leaves it pending, with one warning", async (_case, arrange, tag, body, warning) => {
      const { isSettled, showing } = await pendingAdMobShow();
      arrange();
      host.raiseEvent(tag, body);
      // Lets pending promise callbacks run, so that a show ended by the event would already have
      // set the flag when it is read.
      await vi.advanceTimersByTimeAsync(0);
      expect(isSettled()).toBe(false);
      expect(printed.warn).toEqual([warning]);
      ads.finishShow("AdMobInterstitialAd", "i1");
      expect(await showing).toBe(AdResult.Completed);
    });

    it("an ad destroyed during its show gives Failed at once, and its late close ends no other show", async () => {
      const ad = await loaded(unity.createRewardedAd("u1"));
      // Holding the show rules out a normal close, so the Failed result can only come from the
      // destroy.
      ads.holdShows();
      const showing = ad.show();
      ad.destroy();
      expect(await showing).toBe(AdResult.Failed);

      // Opened only after the destroyed ad's show has settled, so the displayer is free to take
      // it. The close raised next for u1 thus arrives while a different show is pending.
      const other = await pendingAdMobShow();
      ads.finishShow(UNITY_ADS_SIMULATED_PREFIX, "u1", "true");
      await vi.advanceTimersByTimeAsync(0);
      expect(other.isSettled()).toBe(false);
      // The plugin no longer knows u1, so the late close ends in this warning. The AdMob show is
      // still open here and is ended by afterEach.
      expect(printed.warn).toEqual(["zy-x: UnityAds;: onMediationAdClosed: no ad object: id = u1 result = Completed"]);
    });
  });

  it("logs its life under the tag with the semicolon and removes its three handlers on destroy", () => {
    const bridge = PluginManager.getBridge();
    unity.destroy();
    // The lookup gives undefined for a name without a handler, so three undefined values mean that
    // all three were removed.
    const handlers = ["OnLoaded", "OnFailedToShow", "OnClosed"].map((word) =>
      bridge?.findHandler(`UnityAdsBridge${word}`),
    );
    expect(handlers).toEqual([undefined, undefined, undefined]);
    expect(host.addedPlugins).toEqual([]);
    expect(printed.debug).toEqual(["zy-x: UnityAds;: constructor", "zy-x: UnityAds;: destroy"]);
  });
});
