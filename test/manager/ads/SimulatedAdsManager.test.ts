/*
 * Covers the two ads services that work without an SDK. The simulated one decides each show by a
 * random draw, so its tests pass in a seeded source or replace the game's source with a fixed
 * draw. The null one gives fixed answers, and the two differ in how they treat load callbacks and
 * ad removal.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { NullAdsManager, SimulatedAdsManager } from "../../../src/manager/ads/index.ts";
import { SeededRandomSource, setRandomSource } from "../../../src/platform/engine/index.ts";
import { AdResult } from "../../../src/zy-x/ads/index.ts";

afterEach(() => {
  // The game's random source is global state; a fixed draw left in place would carry over into
  // later tests.
  setRandomSource(null);
});

/**
 * Shows run one after another, so a seeded source is drawn from in a repeatable order. A result
 * that never occurs gets no key, which lets the caller check the exact set of outcomes.
 */
async function countResults(show: () => Promise<AdResult>, times: number): Promise<Map<AdResult, number>> {
  const counts = new Map<AdResult, number>();
  for (let i = 0; i < times; i++) {
    const result = await show();
    counts.set(result, (counts.get(result) ?? 0) + 1);
  }
  return counts;
}

describe("SimulatedAdsManager", () => {
  it.each([
    ["rewarded", (ads: SimulatedAdsManager) => ads.showRewardedVideo()],
    ["interstitial", (ads: SimulatedAdsManager) => ads.showInterstitialAd()],
  ])("about seven in ten %s shows complete and the rest fail", async (_name, show) => {
    const ads = new SimulatedAdsManager(new SeededRandomSource(17));
    const counts = await countResults(() => show(ads), 10_000);
    expect([...counts.keys()].sort()).toEqual([AdResult.Failed, AdResult.Completed]);
    const completed = counts.get(AdResult.Completed) ?? 0;
    // Seven in ten of 10,000 shows is 7,000, and the bounds allow 200 either way. The fixed seed
    // keeps the count the same from run to run.
    expect(completed).toBeGreaterThanOrEqual(6800);
    expect(completed).toBeLessThanOrEqual(7200);
  });

  // These draws pin the boundary: 0.3 itself still fails, and a show completes just above it.
  it.each([
    [0.3, AdResult.Failed],
    [0.30001, AdResult.Completed],
  ])("a draw of %d of the game's random source gives %d", async (draw, result) => {
    setRandomSource({ next: () => draw });
    // Built without an argument, the manager draws from the game's source, which is why replacing
    // that source takes effect.
    expect(await new SimulatedAdsManager().showRewardedVideo()).toBe(result);
  });

  it("removes ads for everyone, never allows level interstitials and never reports a load", () => {
    const ads = new SimulatedAdsManager(new SeededRandomSource(1));
    const loaded = vi.fn();
    ads.onInterstitialShowed(loaded);
    ads.onRewardedAdsShowed(loaded);
    expect(ads.removeAdsByVip()).toBe(true);
    expect(ads.canShowLevelIntroInterstitialAd(2)).toBe(false);
    expect(ads.canShowLevelOutroInterstitialAd(2)).toBe(false);
    expect(loaded).not.toHaveBeenCalled();
  });
});

describe("NullAdsManager", () => {
  it("answers NotInitialized, keeps ads for everyone and runs load callbacks at once", async () => {
    const ads = new NullAdsManager();
    const loaded = vi.fn();
    ads.onInterstitialShowed(loaded);
    ads.onRewardedAdsShowed(loaded);
    // Both callbacks have run by the time registration returns, whereas the simulated service
    // never calls them.
    expect(loaded).toHaveBeenCalledTimes(2);
    expect([await ads.showRewardedVideo(), await ads.showInterstitialAd()]).toEqual([
      AdResult.NotInitialized,
      AdResult.NotInitialized,
    ]);
    expect(ads.removeAdsByVip()).toBe(false);
    expect(ads.canShowLevelOutroInterstitialAd(2)).toBe(false);
  });
});
