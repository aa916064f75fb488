/*
 * Runs the simulated Audience Network through the same kind of calls as the AdMob tests, and pins
 * down where it differs: its banner sizes, its tag prefixes and the lack of a paid event. The
 * shared ad host supplies the call function, the delivered events and the ads object, and it must
 * be stopped after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type SimulatedAdHost, startSimulatedAdHost } from "./simulatedAdHost.ts";

const BRIDGE = "FacebookAdsBridge";

describe("the simulated Audience Network", () => {
  let device: SimulatedAdHost;

  beforeEach(() => {
    device = startSimulatedAdHost("FacebookAds", "AdMob");
  });

  afterEach(() => device.stop());

  it.each([
    ["0", '{"width":320,"height":50}'],
    ["1", '{"width":320,"height":90}'],
    ["2", '{"width":480,"height":800}'],
    ["3", '{"width":300,"height":250}'],
  ])("banner size %s is %s", (size, reply) => {
    expect(device.call(`${BRIDGE}GetBannerAdSize`, size)).toBe(reply);
  });

  it("creates and destroys ads under its own prefixes and answers test requests with nothing", () => {
    expect(device.call(`${BRIDGE}CreateBannerAd`, '{"adId":"b1","adSize":3}')).toBe("true");
    expect(device.call(`${BRIDGE}CreateInterstitialAd`, "i1")).toBe("true");
    // Destroying needs only the id; the interstitial stays recorded under its own prefix.
    expect(device.call(`${BRIDGE}DestroyAd`, "b1")).toBe("true");
    expect(device.call(`${BRIDGE}DestroyAd`, "b1")).toBe("false");
    expect(device.ads.recorded.map(({ prefix, id }) => `${prefix} ${id}`)).toEqual(["FacebookInterstitialAd i1"]);
    for (const word of ["GetTestDeviceHash", "AddTestDevice", "ClearTestDevices"]) {
      expect(device.call(`${BRIDGE}${word}`, "hash")).toBe("");
    }
  });

  it("a closed show raises its close and no paid event", async () => {
    device.call(`${BRIDGE}CreateRewardedAd`, "r1");
    device.call("FacebookRewardedAd_load_r1");
    await vi.advanceTimersByTimeAsync(device.ads.fillDelaySeconds * 1000);
    // Drops the load's answer, so that the comparison below covers the show alone.
    device.delivered.length = 0;
    device.call("FacebookRewardedAd_show_r1");
    await vi.advanceTimersByTimeAsync(device.ads.watchDelaySeconds * 1000);
    // No close payload was scripted, so this is the default of true.
    expect(device.delivered).toEqual([["FacebookRewardedAd_onClosed_r1", "true"]]);
  });
});
