/*
 * Exercises the default banner and full-screen ads and the helpers under them on a recording
 * bridge, with callCpp() playing the native side's answers. Full-screen ads made in one test share
 * one displayer, which holds the single pending show and its owner; banners do not use it. A load
 * or show is started, the answer is raised or the clock moved, and then the promise is awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  completedWhenRewarded,
  DefaultBannerAd,
  DefaultFullScreenAd,
  MessageHelper,
  NOT_THE_PENDING_SHOW,
} from "../../../src/zy-x/ads/internal/index.ts";
import { type AdLoadResult, AdResult, AsyncHelper, Capper, Logger, type ShowOwner } from "../../../src/zy-x/index.ts";
import { captureConsole, recordingBridge } from "./fakes.ts";

describe("default ads", () => {
  let console_: ReturnType<typeof captureConsole>;
  let bridge: ReturnType<typeof recordingBridge>["bridge"];
  let sent: Array<[string, string]>;
  let displayer: AsyncHelper<AdResult, ShowOwner>;
  const logger = new Logger("zy-x");

  beforeEach(() => {
    vi.useFakeTimers();
    console_ = captureConsole();
    ({ bridge, sent } = recordingBridge());
    displayer = new AsyncHelper<AdResult, ShowOwner>();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Reads bridge and displayer when called, so ads made in one test meet on the same displayer.
  // The completedWhenRewarded rule is what turns a close with "false" into Canceled below.
  const fullScreen = (prefix: string, id: string): DefaultFullScreenAd =>
    new DefaultFullScreenAd(prefix, bridge, logger, displayer, () => {}, completedWhenRewarded, "ad_mob", id);
  const tagsSent = (tag: string): number => sent.filter(([sentTag]) => sentTag === tag).length;

  describe("caps", () => {
    it("a second full-screen load 10 s after an unanswered one is false at once and sends nothing", async () => {
      const ad = fullScreen("AdMobRewardedAd", "r1");
      void ad.load();
      await vi.advanceTimersByTimeAsync(10_000);
      // The first load is still unanswered, yet the second does not join it, unlike a banner's: it
      // gives false at once.
      expect(await ad.load()).toBe(false);
      expect(tagsSent(new MessageHelper("AdMobRewardedAd", "r1").load)).toBe(1);
    });

    it("a banner load 6 s after a pending one sends nothing and gets the first one's answer", async () => {
      const messages = new MessageHelper("AdMobBannerAd", "b1");
      const banner = new DefaultBannerAd("AdMobBannerAd", bridge, logger, () => {}, "ad_mob", "b1", [320, 50]);
      const first = banner.load();
      await vi.advanceTimersByTimeAsync(6_000);
      const second = banner.load();
      // One message serves both calls: the second load waits on the first one's answer, so a
      // single onLoaded settles both.
      bridge.callCpp(messages.onLoaded, "");
      expect(await Promise.all([first, second])).toEqual([true, true]);
      expect(tagsSent(messages.load)).toBe(1);
    });

    it("a banner's visibility is sent through its helper and reads back", () => {
      const messages = new MessageHelper("AdMobBannerAd", "b1");
      const banner = new DefaultBannerAd("AdMobBannerAd", bridge, logger, () => {}, "ad_mob", "b1", [320, 50]);
      banner.isVisible = true;
      expect([banner.isVisible, tagsSent(messages.setVisible), banner.size]).toEqual([true, 1, [320, 50]]);
    });

    it("a 0.1 s capper is capped while locked, and for 0.1 s after cap()", async () => {
      const capper = new Capper(0.1);
      capper.lock();
      // Ten times the 0.1 s interval passes and the capper stays capped: a lock does not run out
      // with the interval.
      await vi.advanceTimersByTimeAsync(1_000);
      expect(capper.isCapped).toBe(true);
      capper.unlock();
      capper.cap();
      // cap() starts 100 ms: at 99 the capper is still capped, at 100 it is free.
      await vi.advanceTimersByTimeAsync(99);
      expect(capper.isCapped).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(capper.isCapped).toBe(false);
    });
  });

  describe("load answers", () => {
    it("a native failure ends the pending load false and reports the native code and message", async () => {
      const ad = fullScreen("AdMobInterstitialAd", "i1");
      const results: AdLoadResult[] = [];
      // A failed load is a normal result: the promise gives false instead of rejecting, and the
      // details go to the observer.
      ad.addObserver({ onLoadResult: (result) => results.push(result) });
      const loading = ad.load();
      bridge.callCpp(new MessageHelper("AdMobInterstitialAd", "i1").onFailedToLoad, '{"code":3,"message":"No fill"}');
      expect(await loading).toBe(false);
      expect(results).toEqual([{ network: "ad_mob", result: false, errorCode: 3, errorMessage: "No fill" }]);
    });

    it("an unrequested fill announces onLoaded only", () => {
      const ad = fullScreen("AdMobInterstitialAd", "i1");
      const heard: string[] = [];
      ad.addObserver({ onLoaded: () => heard.push("loaded"), onLoadResult: () => heard.push("result") });
      // No load() came before, so there is no request to report on; onLoadResult stays silent.
      bridge.callCpp(new MessageHelper("AdMobInterstitialAd", "i1").onLoaded, "");
      expect(heard).toEqual(["loaded"]);
    });
  });

  describe("displayer", () => {
    const rewarded = new MessageHelper("AdMobRewardedAd", "r1");
    const interstitial = new MessageHelper("AdMobInterstitialAd", "i1");

    it("logs each show through the SDK logger", () => {
      void fullScreen("AdMobRewardedAd", "r1").show();
      expect(console_.debug).toContain(
        "zy-x: DefaultFullScreenAd: show: prefix = AdMobRewardedAd id = r1 displaying = false",
      );
    });

    it.each([
      ["onClosed", interstitial.onClosed, "true"],
      ["onFailedToShow", interstitial.onFailedToShow, '{"code":1,"message":"Not loaded"}'],
    ])("a stray %s of another ad leaves the pending show alone, with one warning", async (operation, tag, body) => {
      const r1 = fullScreen("AdMobRewardedAd", "r1");
      const i1 = fullScreen("AdMobInterstitialAd", "i1");
      const ownShow = r1.show();
      // Joins the pending show: nothing is sent for i1.
      const joinedShow = i1.show();
      expect(tagsSent(interstitial.show)).toBe(0);

      // The message belongs to i1, but the pending show is owned by r1, so it is dropped with a
      // warning even though i1 has joined that show.
      bridge.callCpp(tag, body);
      expect(displayer.isProcessing).toBe(true);
      expect(console_.warn).toEqual([
        `zy-x: DefaultFullScreenAd: ${operation}: ${NOT_THE_PENDING_SHOW}: prefix = AdMobInterstitialAd id = i1`,
      ]);

      // The owner's close settles both promises, with the owner's result.
      bridge.callCpp(rewarded.onClosed, "false");
      expect(await Promise.all([ownShow, joinedShow])).toEqual([AdResult.Canceled, AdResult.Canceled]);
    });

    it("destroying the ad that owns the pending show ends it Failed and frees the displayer", async () => {
      const r1 = fullScreen("AdMobRewardedAd", "r1");
      const showing = r1.show();
      r1.destroy();
      expect(await showing).toBe(AdResult.Failed);
      // A show still pending would be joined and send nothing; the one message sent proves the
      // displayer was free.
      void fullScreen("AdMobInterstitialAd", "i1").show();
      expect(tagsSent(interstitial.show)).toBe(1);
    });
  });

  it("a start that the bridge refuses fails that request only; the next one starts afresh", async () => {
    const helper = new AsyncHelper<boolean>();
    const refused = helper.process(() => {
      throw new Error("refused");
    });
    // The throw inside the start function becomes a rejection, and the helper is left idle rather
    // than stuck on a request that never began.
    await expect(refused).rejects.toThrow("refused");
    expect(helper.isProcessing).toBe(false);
    let started = 0;
    void helper.process(() => void (started += 1));
    // Checked without waiting: process() runs its start function at once.
    expect(started).toBe(1);
  });
});
