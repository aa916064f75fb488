/*
 * Checks rewarded ads on the simulated Unity Ads network: loading, showing and failing to show.
 * Ads are told apart by the identifier sent as the message, and a load produces both an async
 * reply and, when filled, an event. Fake timers from startSimulatedAdHost decide when each step
 * happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UNITY_ADS_SIMULATED_PREFIX } from "../../../src/platform/native/SimulatedUnityAds.ts";
import { type SimulatedAdHost, startSimulatedAdHost } from "./simulatedAdHost.ts";

const BRIDGE = "UnityAdsBridge";

describe("the simulated Unity Ads", () => {
  let device: SimulatedAdHost;

  beforeEach(() => {
    device = startSimulatedAdHost("UnityAds");
  });

  afterEach(() => device.stop());

  const fill = () => vi.advanceTimersByTimeAsync(device.ads.fillDelaySeconds * 1000);
  const watch = () => vi.advanceTimersByTimeAsync(device.ads.watchDelaySeconds * 1000);

  // Brings an ad to the ready state, then discards the load's event and reply so that a test sees
  // just what its show delivers.
  async function loaded(id: string): Promise<void> {
    device.ask(`${BRIDGE}LoadRewardedAd`, id);
    await fill();
    device.delivered.length = 0;
  }

  it.each([
    [true, "true", [[`${BRIDGE}OnLoaded`, "u1"]]],
    [false, "false", []],
  ])("with fill %s a load replies %s after the fill delay", async (isFillOn, reply, events) => {
    device.ads.isFillOn = isFillOn;
    const callbackTag = device.ask(`${BRIDGE}LoadRewardedAd`, "u1");
    // Stops one millisecond before the fill delay, so an early reply would show up here.
    await vi.advanceTimersByTimeAsync(device.ads.fillDelaySeconds * 1000 - 1);
    expect(device.delivered).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The loaded event comes before the reply to the request.
    expect(device.delivered).toEqual([...events, [callbackTag, reply]]);
    expect([device.call(`${BRIDGE}HasRewardedAd`, "u1"), device.call(`${BRIDGE}HasRewardedAd`, "u2")]).toEqual([
      reply,
      "false",
    ]);
  });

  it.each([
    ["true", '{"ad_id":"u1","rewarded":true}'],
    ["false", '{"ad_id":"u1","rewarded":false}'],
  ])("a show closed with payload %s raises %s after the watch delay", async (payload, body) => {
    await loaded("u1");
    device.ads.setClosePayload(UNITY_ADS_SIMULATED_PREFIX, "u1", payload);
    device.call(`${BRIDGE}ShowRewardedAd`, "u1");
    await watch();
    expect(device.delivered).toEqual([[`${BRIDGE}OnClosed`, body]]);
    // A show uses the ad up, whatever its payload, so it must be loaded again.
    expect(device.call(`${BRIDGE}HasRewardedAd`, "u1")).toBe("false");
  });

  it("a show of an ad that is not ready fails with its identifier", async () => {
    device.call(`${BRIDGE}ShowRewardedAd`, "u1");
    await watch();
    expect(device.delivered).toEqual([[`${BRIDGE}OnFailedToShow`, '{"ad_id":"u1","message":"Not loaded"}']]);
  });
});
