/*
 * Covers the wrappers that stand between a caller and its ads: guards that refuse calls in the
 * wrong state, and multi ads that treat several members as one. The fakes count loads and shows
 * and log banner writes, so a case can tell a call answered by the wrapper from one that reached
 * the inner ad. Full-screen shows stay open until the test closes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  AdResult,
  GuardedBannerAd,
  GuardedFullScreenAd,
  MultiBannerAd,
  MultiFullScreenAd,
} from "../../../src/zy-x/index.ts";
import { FakeBannerAd, FakeFullScreenAd } from "./fakes.ts";

describe("guarded and multi ads", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Gives a guard whose load has already succeeded, with the inner load count at 1. The fake
  // answers through a zero-delay timer, so the load is started, the clock advanced and only then
  // the promise awaited; awaiting it first would hang under fake timers.
  async function loadedGuard(): Promise<{ inner: FakeFullScreenAd; guard: GuardedFullScreenAd }> {
    const inner = new FakeFullScreenAd();
    const guard = new GuardedFullScreenAd(inner);
    const loading = guard.load();
    await vi.advanceTimersByTimeAsync(0);
    expect(await loading).toBe(true);
    return { inner, guard };
  }

  it("a guarded full-screen ad shown twice fails the second time without reaching the inner ad", async () => {
    const { inner, guard } = await loadedGuard();
    const first = guard.show();
    // Closing straight after the call works only because the guard opens the inner show before it
    // returns its promise.
    inner.close(AdResult.Completed);
    expect(await first).toBe(AdResult.Completed);
    expect(await guard.show()).toBe(AdResult.Failed);
    expect(inner.shows).toBe(1);
  });

  it("a guarded full-screen ad refuses a load while it displays, without a request", async () => {
    const { inner, guard } = await loadedGuard();
    const showing = guard.show();
    expect(await guard.load()).toBe(false);
    // The count of 1 is the load made by loadedGuard, so the refused load added none.
    expect(inner.loads).toBe(1);
    inner.close();
    await showing;
  });

  it("a guarded banner passes a load during its own load on, and keeps its loaded flag for good", async () => {
    const inner = new FakeBannerAd();
    inner.isLoaded = true;
    const guard = new GuardedBannerAd(inner);
    // Both calls start before either settles, so the guard has no loaded flag yet and each one
    // reaches the inner banner, giving 2 loads.
    const [first, second] = [guard.load(), guard.load()];
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(inner.loads).toBe(2);
    // From here the inner banner would answer a load with false. The guard still gives true and
    // the count stays 2, which shows that it answers from its own flag.
    inner.isLoaded = false;
    expect(guard.isLoaded).toBe(true);
    expect(await guard.load()).toBe(true);
    expect(inner.loads).toBe(2);
  });

  it("a guarded banner writes visibility and placement through to its banner and reads them from it", () => {
    const inner = new FakeBannerAd();
    const guard = new GuardedBannerAd(inner);
    guard.isVisible = true;
    guard.anchor = [0.5, 0];
    guard.position = [360, 0];
    guard.size = [320, 50];
    expect(inner.writes).toEqual(["isVisible true", "anchor 0.5,0", "position 360,0", "size 320,50"]);
    expect([guard.isVisible, guard.anchor, guard.position, guard.size]).toEqual([
      inner.isVisible,
      inner.anchor,
      inner.position,
      inner.size,
    ]);
  });

  it("a multi full-screen ad whose first member is canceled resolves Canceled and never shows the second", async () => {
    const [first, second] = [new FakeFullScreenAd(true), new FakeFullScreenAd(true)];
    const multi = new MultiFullScreenAd();
    multi.addItem(first);
    multi.addItem(second);
    const showing = multi.show();
    // Only the first member's show is open at this point. Its Canceled result ends the whole show,
    // although the second member is loaded and could have been tried.
    first.close(AdResult.Canceled);
    expect(await showing).toBe(AdResult.Canceled);
    expect(second.shows).toBe(0);
  });

  it("empty multi ads: full-screen show fails and load is false; banner load is true with size (0, 0)", async () => {
    const fullScreen = new MultiFullScreenAd();
    const banner = new MultiBannerAd();
    expect(await fullScreen.show()).toBe(AdResult.Failed);
    expect(await fullScreen.load()).toBe(false);
    expect(await banner.load()).toBe(true);
    expect(banner.size).toEqual([0, 0]);
  });

  it("a visible multi banner shows the member of highest priority that has filled", () => {
    const [first, second] = [new FakeBannerAd([320, 50]), new FakeBannerAd([300, 250])];
    const multi = new MultiBannerAd();
    // The order of adding is the order of priority, so the first member added outranks the second.
    multi.addItem(first);
    multi.addItem(second);
    multi.isVisible = true;

    // The second member fills alone and is shown for want of a better one. When the first fills,
    // it takes over and the second is hidden again.
    second.announceLoaded();
    expect([first.isVisible, second.isVisible]).toEqual([false, true]);
    first.announceLoaded();
    expect([first.isVisible, second.isVisible]).toEqual([true, false]);
    // Width and height are each the largest among the members: 320 from the first and 250 from the
    // second, a size that neither has by itself.
    expect(multi.size).toEqual([320, 250]);
  });
});
