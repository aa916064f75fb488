/*
 * Checks the Facebook ads plugin against simulated native ads: the message each request sends, how
 * banner sizes are found, what a closed ad reports, and what destroy cleans up. Fake time stands
 * for loading and watching, with the delays taken from the simulation. Message checks read the
 * host's record of sent traffic, limited to Facebook tags.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SimulatedNativeHost } from "../../../src/platform/native/index.ts";
import type { SimulatedAds } from "../../../src/platform/native/SimulatedAds.ts";
import { AD_ID_USED_FOR_ANOTHER_FORMAT } from "../../../src/zy-x/ads/internal/index.ts";
import { AdResult, FacebookBannerAdSize, type IFacebookAds, Plugin, PluginManager } from "../../../src/zy-x/index.ts";
import { captureConsole, hostWithSimulatedAds } from "../ads/fakes.ts";

describe("FacebookAds", () => {
  let host: SimulatedNativeHost;
  let ads: SimulatedAds;
  let facebook: IFacebookAds;
  let printed: ReturnType<typeof captureConsole>;

  beforeEach(() => {
    vi.useFakeTimers();
    printed = captureConsole();
    ({ host, ads } = hostWithSimulatedAds());
    PluginManager.initializePlugins();
    facebook = PluginManager.createPlugin<IFacebookAds>(Plugin.FacebookAds);
  });

  afterEach(() => {
    host.uninstall();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Reads the host at call time, as each test has its own. The prefix filter leaves out messages
  // of other parts, such as the manager's.
  const traffic = (): Array<[string, string]> =>
    host.sent.filter(({ tag }) => tag.startsWith("Facebook")).map(({ tag, body }) => [tag, body]);

  it("starts with an empty request", async () => {
    const started = facebook.initialize();
    // Moves no time, but lets replies that are already due and their promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(await started).toBe(true);
    expect(traffic()).toEqual([["FacebookAdsBridgeInitialize", ""]]);
  });

  it.each<[string, string, string, (ad: IFacebookAds) => unknown]>([
    ["test device hash", "FacebookAdsBridgeGetTestDeviceHash", "", (ad) => ad.getTestDeviceHash()],
    ["test device", "FacebookAdsBridgeAddTestDevice", "h1", (ad) => ad.addTestDevice("h1")],
    ["clear test devices", "FacebookAdsBridgeClearTestDevices", "", (ad) => ad.clearTestDevices()],
    ["interstitial", "FacebookAdsBridgeCreateInterstitialAd", "i1", (ad) => ad.createInterstitialAd("i1")],
    ["rewarded", "FacebookAdsBridgeCreateRewardedAd", "r1", (ad) => ad.createRewardedAd("r1")],
  ])("its %s request is the one message %s", (_name, tag, body, call) => {
    // The result is dropped, since the message is recorded as soon as the call is made.
    void call(facebook);
    expect(traffic()).toEqual([[tag, body]]);
  });

  it("a rectangle banner is created with its size value, then sized by the native side", () => {
    // The size goes out as its number 3, in the create message and again in a query; the 300 by
    // 250 read below comes from the native reply to that query.
    const banner = facebook.createBannerAd("r", FacebookBannerAdSize.RectangleHeight250);
    expect(traffic()).toEqual([
      ["FacebookAdsBridgeCreateBannerAd", '{"adId":"r","adSize":3}'],
      ["FacebookAdsBridgeGetBannerAdSize", "3"],
    ]);
    expect(banner.size).toEqual([300, 250]);
    // An id belongs to one format: r is already a banner, so asking for a rewarded ad with it
    // throws.
    expect(() => facebook.createRewardedAd("r")).toThrow(`${AD_ID_USED_FOR_ANOTHER_FORMAT}r`);
  });

  // The close payload decides the result for rewarded ads alone: false means canceled and true
  // completed. An interstitial counts as completed with either payload shown here, false or empty.
  it.each<[string, string, string, AdResult]>([
    ["rewarded", "false", "Canceled", AdResult.Canceled],
    ["rewarded", "true", "Completed", AdResult.Completed],
    ["interstitial", "false", "Completed", AdResult.Completed],
    ["interstitial", "", "Completed", AdResult.Completed],
  ])("a %s ad closed with %j gives %s", async (kind, payload, _name, expected) => {
    const isRewarded = kind === "rewarded";
    const prefix = isRewarded ? "FacebookRewardedAd" : "FacebookInterstitialAd";
    const ad = isRewarded ? facebook.createRewardedAd("x1") : facebook.createInterstitialAd("x1");
    const loading = ad.load();
    // The simulation gives its delays in seconds, while the timers take milliseconds.
    await vi.advanceTimersByTimeAsync(ads.fillDelaySeconds * 1000);
    expect(await loading).toBe(true);
    // Set before the ad is shown, so that it is in place when the simulated ad closes.
    ads.setClosePayload(prefix, "x1", payload);
    const showing = ad.show();
    await vi.advanceTimersByTimeAsync(ads.watchDelaySeconds * 1000);
    expect(await showing).toBe(expected);
  });

  it("destroy sends one native destroy per ad and removes no plugin-level handler", () => {
    facebook.createBannerAd("b1", FacebookBannerAdSize.BannerHeight50);
    facebook.createInterstitialAd("i1");
    const bridge = PluginManager.getBridge();
    // Watches the real method, so handlers are still removed while the calls are recorded.
    const deregister = vi.spyOn(bridge as NonNullable<typeof bridge>, "deregisterHandler");
    // Drops the two create requests and the size query, leaving the messages of destroy alone.
    host.clearSent();
    facebook.destroy();
    expect(traffic()).toEqual([
      ["FacebookAdsBridgeDestroyAd", "b1"],
      ["FacebookAdsBridgeDestroyAd", "i1"],
    ]);
    // Filters by the plugin's own tag prefix, so handlers removed for the single ads under other
    // tags do not count.
    expect(deregister.mock.calls.filter(([tag]) => tag.startsWith("FacebookAdsBridge"))).toEqual([]);
    expect(host.addedPlugins).toEqual([]);
    // The pattern is anchored at both ends to pick out just the two life-cycle lines of the
    // plugin, in order, among the other debug output.
    expect(printed.debug.filter((line) => /^zy-x: FacebookAds: (constructor|destroy)$/.test(line))).toEqual([
      "zy-x: FacebookAds: constructor",
      "zy-x: FacebookAds: destroy",
    ]);
  });
});
