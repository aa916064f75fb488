import { describe, expect, it, vi } from "vitest";
import { Capper, LazyBannerAd, LazyFullScreenAd } from "../../../src/zy-x/index.ts";
import { FakeBannerAd, FakeFullScreenAd } from "./fakes.ts";

describe("a lazy slot given a second ad", () => {
  // The first ad is let go, not destroyed: a late fill of it must not be taken for the slot's.
  it.each([
    ["banner", () => ({ slot: new LazyBannerAd(), first: new FakeBannerAd(), second: new FakeBannerAd() })],
    [
      "full-screen",
      () => ({
        slot: new LazyFullScreenAd(new Capper(0.1)),
        first: new FakeFullScreenAd(),
        second: new FakeFullScreenAd(),
      }),
    ],
  ])("a %s slot no longer hears the first", (_kind, make) => {
    const { slot, first, second } = make();
    const heard = vi.fn();
    slot.addObserver({ onLoaded: heard });
    (slot as { ad: unknown }).ad = first;
    (slot as { ad: unknown }).ad = second;
    first.dispatchEvent((observer) => observer.onLoaded?.());
    expect(heard).not.toHaveBeenCalled();
    expect(first.destroyed).toBe(0);
  });
});
