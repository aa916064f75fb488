/*
 * Drives the simulated IronSource network through raw bridge tags and checks both the text it
 * returns at once and the events it delivers later. The host comes from startSimulatedAdHost,
 * which installs fake timers, so fills and closes happen when a test advances the clock. Requests
 * go in through device.call or device.ask, and device.delivered records events and async replies
 * in arrival order. Tests interested in a later step empty that list first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NO_FILL, NOT_LOADED } from "../../../src/platform/native/SimulatedAds.ts";
import { IRON_SOURCE_SIMULATED_ADS } from "../../../src/platform/native/SimulatedIronSource.ts";
import { type SimulatedAdHost, startSimulatedAdHost } from "./simulatedAdHost.ts";

const BRIDGE = "IronSourceBridge";

describe("the simulated IronSource", () => {
  let device: SimulatedAdHost;

  beforeEach(() => {
    device = startSimulatedAdHost("IronSource");
  });

  afterEach(() => device.stop());

  // The delays are in seconds and the timers count milliseconds. The async form also lets promise
  // callbacks run, so replies sent from them are recorded before the await ends.
  const fill = () => vi.advanceTimersByTimeAsync(device.ads.fillDelaySeconds * 1000);
  const watch = () => vi.advanceTimersByTimeAsync(device.ads.watchDelaySeconds * 1000);

  it.each([
    ["0", '{"width":320,"height":50}'],
    ["1", '{"width":320,"height":90}'],
    ["2", '{"width":300,"height":250}'],
  ])("banner size %s is %s", (size, reply) => {
    expect(device.call(`${BRIDGE}GetBannerAdSize`, size)).toBe(reply);
  });

  it("creates a banner that answers the per-ad messages, and destroys it once", () => {
    expect(device.call(`${BRIDGE}CreateBannerAd`, '{"adId":"b1","adSize":2}')).toBe("true");
    // The banner's id sits at the end of the tag, so the body carries nothing but the new value.
    device.call("IronSourceBannerAd_setVisible_b1", "true");
    expect(device.ads.find("IronSourceBannerAd", "b1")).toMatchObject({
      isVisible: true,
      size: { width: 300, height: 250 },
    });
    expect(device.call(`${BRIDGE}DestroyAd`, "b1")).toBe("true");
    expect(device.call(`${BRIDGE}DestroyAd`, "b1")).toBe("false");
  });

  it.each([
    [true, [[`${BRIDGE}OnRewardedAdLoaded`, ""]], "true"],
    [false, [], "false"],
  ])(
    "with fill %s the start answers true, then the rewarded ad fills a fill delay later",
    async (isFillOn, events, has) => {
      device.ads.isFillOn = isFillOn;
      const callbackTag = device.ask(`${BRIDGE}Initialize`, "key");
      // Advancing by 0 delivers the start's reply without reaching the fill delay, which separates
      // the two steps.
      await vi.advanceTimersByTimeAsync(0);
      expect(device.delivered).toEqual([[callbackTag, "true"]]);
      expect(device.call(`${BRIDGE}HasRewardedAd`)).toBe("false");
      // Emptied in place because the script entry keeps pushing into this same array; a new array
      // would receive nothing.
      device.delivered.length = 0;
      await fill();
      // With fill off the rewarded ad raises no event, whereas an interstitial load reports
      // NO_FILL.
      expect(device.delivered).toEqual(events);
      expect(device.call(`${BRIDGE}HasRewardedAd`)).toBe(has);
    },
  );

  it.each([
    [true, `${BRIDGE}OnInterstitialAdLoaded`, "", "true"],
    [false, `${BRIDGE}OnInterstitialAdFailedToLoad`, JSON.stringify(NO_FILL), "false"],
  ])("with fill %s an interstitial load raises %s", async (isFillOn, tag, body, has) => {
    device.ads.isFillOn = isFillOn;
    device.call(`${BRIDGE}LoadInterstitialAd`);
    await fill();
    expect(device.delivered).toEqual([[tag, body]]);
    expect(device.call(`${BRIDGE}HasInterstitialAd`)).toBe(has);
  });

  it("an interstitial show closes with no body after the watch delay", async () => {
    device.call(`${BRIDGE}LoadInterstitialAd`);
    await fill();
    device.delivered.length = 0;
    device.call(`${BRIDGE}ShowInterstitialAd`, "a");
    await watch();
    expect(device.delivered).toEqual([[`${BRIDGE}OnInterstitialAdClosed`, ""]]);
  });

  it("a rewarded show closes with its payload, and the next rewarded ad fills a fill delay later", async () => {
    device.ask(`${BRIDGE}Initialize`, "key");
    await fill();
    // The payload has to be set before the show closes, since it becomes the body of the closed
    // event.
    device.ads.setClosePayload(IRON_SOURCE_SIMULATED_ADS.prefix, IRON_SOURCE_SIMULATED_ADS.rewarded, "false");
    device.delivered.length = 0;
    device.call(`${BRIDGE}ShowRewardedAd`, "r");
    await watch();
    expect(device.delivered).toEqual([[`${BRIDGE}OnRewardedAdClosed`, "false"]]);
    await fill();
    // The closed event is still first in the list, so the last entry is the one compared.
    expect(device.delivered.at(-1)).toEqual([`${BRIDGE}OnRewardedAdLoaded`, ""]);
  });

  it.each([
    ["ShowInterstitialAd", `${BRIDGE}OnInterstitialAdFailedToShow`],
    ["ShowRewardedAd", `${BRIDGE}OnRewardedAdFailedToShow`],
  ])("%s with nothing ready raises %s", async (word, tag) => {
    device.call(`${BRIDGE}${word}`, "x");
    await watch();
    expect(device.delivered).toEqual([[tag, JSON.stringify(NOT_LOADED)]]);
  });
});
