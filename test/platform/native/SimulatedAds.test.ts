/*
 * Drives the simulated AdMob service through the global static call that scripts use, and checks
 * its direct replies and the events it sends back later. Replies such as isLoaded return at once
 * from call, while load and show results arrive after a fill or watch delay on the fake clock.
 * Those events reach the replaced zy_x entry, which records them in delivered. Tests change the
 * outcome through the ads object: fill on or off, the close payload, or shows held open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  ADMOB_PAID_EVENT,
  createSimulatedAds,
  NO_FILL,
  NOT_LOADED,
  overrideSettings,
  resetSettings,
  type SimulatedAds,
  SimulatedNativeHost,
} from "../../../src/platform/native/index.ts";

interface Globals {
  zy_staticCall: (tag: string, message: string) => string;
  zy_staticAddPlugin: (name: string) => void;
  zy_staticRemovePlugin: (name: string) => void;
  zy_x?: { zy_callCppInternal?: (tag: string, message: string) => void };
}

const globals = globalThis as unknown as Globals;
/**
 * Tags for one ad are built as prefix, action and ad id, as in AdMobRewardedAd_load_r1;
 * bridge-wide tags carry the id in the body instead.
 */
const call = (tag: string, body = ""): string => globals.zy_staticCall(tag, body);

describe("SimulatedAds", () => {
  let host: SimulatedNativeHost;
  let ads: SimulatedAds;
  let delivered: Array<[string, string]>;
  let scriptEntry: Globals["zy_x"];

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, "debug").mockImplementation(() => {});
    delivered = [];
    // The earlier script entry is kept so that afterEach can put it back; it may be undefined.
    scriptEntry = globals.zy_x;
    globals.zy_x = { zy_callCppInternal: (tag, message) => void delivered.push([tag, message]) };
    host = new SimulatedNativeHost();
    ads = createSimulatedAds(host, { viewSize: () => ({ width: 480, height: 800 }) });
    host.addService(ads);
    host.install();
    // Without this an ad's events are not sent, as the test that removes the plugin shows.
    globals.zy_staticAddPlugin("AdMob");
  });

  afterEach(() => {
    host.uninstall();
    globals.zy_x = scriptEntry;
    resetSettings();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Creates and loads a rewarded ad, then empties the record, so that a test sees only what the
  // show itself raises.
  async function loadedRewarded(id = "r1"): Promise<void> {
    call("AdMobBridgeCreateRewardedAd", id);
    call(`AdMobRewardedAd_load_${id}`);
    await vi.advanceTimersByTimeAsync(ads.fillDelaySeconds * 1000);
    delivered.length = 0;
  }

  it.each([
    ["0", '{"width":320,"height":50}'],
    ["1", '{"width":320,"height":100}'],
    ["2", '{"width":480,"height":50}'],
    ["3", '{"width":300,"height":250}'],
  ])("banner size %s is %s", (size, reply) => {
    expect(call("AdMobBridgeGetBannerAdSize", size)).toBe(reply);
  });

  it("creates and records ads, destroys only recorded ones, and answers test requests with nothing", () => {
    expect(call("AdMobBridgeCreateBannerAd", '{"adId":"b1","adSize":3}')).toBe("true");
    expect(call("AdMobBridgeCreateInterstitialAd", "i1")).toBe("true");
    expect(ads.find("AdMobBannerAd", "b1")?.size).toEqual({ width: 300, height: 250 });
    expect(call("AdMobBridgeDestroyAd", "b1")).toBe("true");
    // The first destroy removed the record, so the same id is now unknown and the answer is false.
    expect(call("AdMobBridgeDestroyAd", "b1")).toBe("false");
    expect(ads.recorded.map(({ prefix, id }) => `${prefix} ${id}`)).toEqual(["AdMobInterstitialAd i1"]);
    for (const word of ["GetEmulatorTestDeviceHash", "AddTestDevice", "OpenTestSuite"]) {
      expect(call(`AdMobBridge${word}`, "hash")).toBe("");
    }
  });

  it.each([
    [true, "AdMobRewardedAd_onLoaded_r1", "", "true"],
    [false, "AdMobRewardedAd_onFailedToLoad_r1", JSON.stringify(NO_FILL), "false"],
  ])("with fill %s a load answers after the fill delay with %s", async (fill, tag, body, isLoaded) => {
    ads.isFillOn = fill;
    call("AdMobBridgeCreateRewardedAd", "r1");
    call("AdMobRewardedAd_load_r1");
    // One millisecond short of the delay nothing may have arrived; the next millisecond brings the
    // answer.
    await vi.advanceTimersByTimeAsync(ads.fillDelaySeconds * 1000 - 1);
    expect(delivered).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(delivered).toEqual([[tag, body]]);
    expect(call("AdMobRewardedAd_isLoaded_r1")).toBe(isLoaded);
  });

  it("a shown ad is used up, pays once and closes after the watch delay with the scripted payload", async () => {
    await loadedRewarded();
    ads.setClosePayload("AdMobRewardedAd", "r1", "false");
    call("AdMobRewardedAd_show_r1");
    // The ad stops being loaded as soon as the show starts, before the watch delay has passed.
    expect(call("AdMobRewardedAd_isLoaded_r1")).toBe("false");
    await vi.advanceTimersByTimeAsync(ads.watchDelaySeconds * 1000);
    const paid = { networkName: "simulated", revenue: 0.001, adUnitId: "r1", adFormat: "Rewarded" };
    // The order matters: the paid event comes before the close.
    expect(delivered).toEqual([
      [ADMOB_PAID_EVENT, JSON.stringify(paid)],
      ["AdMobRewardedAd_onClosed_r1", "false"],
    ]);
  });

  it("a show of an unloaded ad fails with Not loaded and pays nothing", async () => {
    call("AdMobBridgeCreateInterstitialAd", "i1");
    call("AdMobInterstitialAd_show_i1");
    // Waiting out the whole watch delay shows that neither a paid event nor a close follows the
    // failure.
    await vi.advanceTimersByTimeAsync(ads.watchDelaySeconds * 1000);
    expect(delivered).toEqual([["AdMobInterstitialAd_onFailedToShow_i1", JSON.stringify(NOT_LOADED)]]);
  });

  it("a held show stays open until a test finishes it", async () => {
    await loadedRewarded();
    ads.holdShows();
    call("AdMobRewardedAd_show_r1");
    // A minute passes without the watch timer ending the show, because holdShows leaves the end to
    // finishShow.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(delivered).toEqual([]);
    expect(ads.finishShow("AdMobRewardedAd", "r1", "true")).toBe(true);
    // Only the last message is compared, so this test does not depend on what else finishing the
    // show sends.
    expect(delivered.at(-1)).toEqual(["AdMobRewardedAd_onClosed_r1", "true"]);
  });

  it("keeps a banner's visibility, position and size for tests", () => {
    call("AdMobBridgeCreateBannerAd", '{"adId":"b1","adSize":0}');
    call("AdMobBannerAd_setVisible_b1", "true");
    call("AdMobBannerAd_setPosition_b1", '{"x":200,"y":1230}');
    // The banner was created with size 0, which is 320 by 50, so a height of 100 proves that the
    // later call took effect.
    call("AdMobBannerAd_setSize_b1", '{"width":320,"height":100}');
    const banner = ads.find("AdMobBannerAd", "b1");
    expect([banner?.isVisible, banner?.position, banner?.size]).toEqual([
      true,
      { x: 200, y: 1230 },
      { width: 320, height: 100 },
    ]);
  });

  it("sends an ad's events only while its network's plugin is added", async () => {
    globals.zy_staticRemovePlugin("AdMob");
    call("AdMobBridgeCreateRewardedAd", "r1");
    call("AdMobRewardedAd_load_r1");
    await vi.advanceTimersByTimeAsync(ads.fillDelaySeconds * 1000);
    expect(delivered).toEqual([]);
  });

  it("takes its delays from the settings", () => {
    overrideSettings({ ads: { simulatedFillDelaySeconds: 2, simulatedWatchDelaySeconds: 3 } });
    // The delays are taken when the service is created, so the override has to come first.
    const tuned = createSimulatedAds(host);
    expect([tuned.fillDelaySeconds, tuned.watchDelaySeconds]).toEqual([2, 3]);
  });
});
