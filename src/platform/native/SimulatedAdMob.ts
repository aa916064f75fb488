import type { ViewSize } from "./DefaultNativeReplies.ts";
import { createTableNetwork, type SimulatedAdNetwork } from "./SimulatedAds.ts";

const ADMOB_PREFIX = "AdMobBridge";
export const ADMOB_PAID_EVENT = `${ADMOB_PREFIX}OnAdPaid`;
/** What the simulated network pays for each closed full-screen show. */
export const SIMULATED_PAID = { networkName: "simulated", revenue: 0.001 } as const;

/** The AdMob native side: create, destroy and banner sizes, and one paid event per closed show. */
export function createSimulatedAdMob(viewSize: () => ViewSize): SimulatedAdNetwork {
  return createTableNetwork(
    {
      bridgePrefix: ADMOB_PREFIX,
      adPrefix: "AdMob",
      fullScreen: ["AppOpenAd", "InterstitialAd", "RewardedInterstitialAd", "RewardedAd"],
      /** Normal, Large, Smart (the view's width), MediumRectangle. */
      bannerSizes: new Map([
        ["0", () => ({ width: 320, height: 50 })],
        ["1", () => ({ width: 320, height: 100 })],
        ["2", (view: ViewSize) => ({ width: view.width, height: 50 })],
        ["3", () => ({ width: 300, height: 250 })],
      ]),
      emptyWords: new Set(["GetEmulatorTestDeviceHash", "AddTestDevice", "OpenTestSuite"]),
      onShowClosed: (ad, ads) => {
        const paid = { ...SIMULATED_PAID, adUnitId: ad.id, adFormat: ad.kind.format };
        ads.raise(ADMOB_PAID_EVENT, JSON.stringify(paid));
      },
    },
    viewSize,
  );
}
