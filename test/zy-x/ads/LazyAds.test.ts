/*
 * Checks slots that callers can use before a real ad is put into them. State given early, such as
 * observers or banner placement, is carried over when the ad is assigned, and the assignment
 * itself starts a load. Full-screen slots also share a Capper as a display lock, which one slot's
 * show takes and its end releases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdResult, Capper, LazyBannerAd, LazyFullScreenAd } from "../../../src/zy-x/index.ts";
import { FakeBannerAd, FakeFullScreenAd } from "./fakes.ts";

describe("lazy slots", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("an empty slot answers NotInitialized, and an observer added then hears the ad's onLoaded", async () => {
    const slot = new LazyFullScreenAd(new Capper(0.1));
    expect(await slot.show()).toBe(AdResult.NotInitialized);
    const heard = vi.fn();
    slot.addObserver({ onLoaded: heard });
    const ad = new FakeFullScreenAd();
    slot.ad = ad;
    // The test never calls load; the assignment did. The fake fills on a zero-delay timer, so this
    // advance is what delivers onLoaded.
    await vi.advanceTimersByTimeAsync(0);
    expect(ad.loads).toBe(1);
    expect(heard).toHaveBeenCalledOnce();
  });

  it("slots sharing a display capper refuse shows while one is on screen and for 0.1 s after", async () => {
    const capper = new Capper(0.1);
    const [rewarded, interstitial] = [new LazyFullScreenAd(capper), new LazyFullScreenAd(capper)];
    const rewardedAd = new FakeFullScreenAd(true);
    const interstitialAd = new FakeFullScreenAd(true);
    [rewarded.ad, interstitial.ad] = [rewardedAd, interstitialAd];

    const showing = rewarded.show();
    expect(await interstitial.show()).toBe(AdResult.Capped);
    rewardedAd.close(AdResult.Completed);
    expect(await showing).toBe(AdResult.Completed);
    // The 0.1 s count from the close. 50 ms later is still inside, so the show is Capped; another
    // 100 ms makes 150 ms, and the next show goes through.
    await vi.advanceTimersByTimeAsync(50);
    expect(await interstitial.show()).toBe(AdResult.Capped);
    await vi.advanceTimersByTimeAsync(100);
    const proceeding = interstitial.show();
    interstitialAd.close(AdResult.Completed);
    expect(await proceeding).toBe(AdResult.Completed);
  });

  it("a show that fails with an error still releases the display lock", async () => {
    const capper = new Capper(0.1);
    const slot = new LazyFullScreenAd(capper);
    const ad = new FakeFullScreenAd(true);
    ad.showError = new Error("native crash");
    slot.ad = ad;
    await expect(slot.show()).rejects.toThrow("native crash");
    await vi.advanceTimersByTimeAsync(0);
    // No time has passed since the failure, so an error frees the lock without the 0.1 s wait that
    // follows a completed show.
    expect(capper.isCapped).toBe(false);
  });

  it("a banner slot passes early visibility, anchor and position on in that order, and re-shows a fresh fill", async () => {
    const slot = new LazyBannerAd();
    slot.isVisible = true;
    slot.anchor = [0.5, 0];
    slot.position = [360, 0];
    const banner = new FakeBannerAd([320, 50]);
    slot.ad = banner;
    expect(banner.writes).toEqual(["isVisible true", "anchor 0.5,0", "position 360,0"]);
    expect(banner.loads).toBe(1);
    expect(slot.size).toEqual([320, 50]);

    // The log is emptied in place so that only the writes caused by the fill remain. The slot
    // hides the banner and shows it again, although it was already visible.
    banner.writes.length = 0;
    banner.announceLoaded();
    expect(banner.writes).toEqual(["isVisible false", "isVisible true"]);
  });
});
