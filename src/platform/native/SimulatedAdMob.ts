import type { ViewSize } from "./DefaultNativeReplies.ts";
import {
  answerTableRequest,
  isTableRequest,
  type SimulatedAdKind,
  type SimulatedAdNetwork,
  type SimulatedAdTable,
} from "./SimulatedAds.ts";

const ADMOB_PREFIX = "AdMobBridge";
export const ADMOB_PAID_EVENT = `${ADMOB_PREFIX}OnAdPaid`;
/** What the simulated network pays for each closed full-screen show. */
export const SIMULATED_PAID = { networkName: "simulated", revenue: 0.001 } as const;

const ADMOB_AD_KINDS: ReadonlyMap<string, SimulatedAdKind> = new Map([
  ["AdMobBannerAd", { isBanner: true, format: "Banner" }],
  ["AdMobAppOpenAd", { isBanner: false, format: "App Open" }],
  ["AdMobInterstitialAd", { isBanner: false, format: "Interstitial" }],
  ["AdMobRewardedInterstitialAd", { isBanner: false, format: "Rewarded Interstitial" }],
  ["AdMobRewardedAd", { isBanner: false, format: "Rewarded" }],
]);

const ADMOB_TABLE: SimulatedAdTable = {
  bannerPrefix: "AdMobBannerAd",
  createWords: new Map([
    ["CreateAppOpenAd", "AdMobAppOpenAd"],
    ["CreateInterstitialAd", "AdMobInterstitialAd"],
    ["CreateRewardedInterstitialAd", "AdMobRewardedInterstitialAd"],
    ["CreateRewardedAd", "AdMobRewardedAd"],
  ]),
  /** Normal, Large, Smart (the view's width), MediumRectangle. */
  bannerSizes: new Map([
    ["0", () => ({ width: 320, height: 50 })],
    ["1", () => ({ width: 320, height: 100 })],
    ["2", (view: ViewSize) => ({ width: view.width, height: 50 })],
    ["3", () => ({ width: 300, height: 250 })],
  ]),
  emptyWords: new Set(["GetEmulatorTestDeviceHash", "AddTestDevice", "OpenTestSuite"]),
};

/** The AdMob native side: create, destroy and banner sizes, and one paid event per closed show. */
export function createSimulatedAdMob(viewSize: () => ViewSize): SimulatedAdNetwork {
  const network: SimulatedAdNetwork = {
    bridgePrefix: ADMOB_PREFIX,
    adPrefixes: ADMOB_AD_KINDS,
    handles: (word) => isTableRequest(ADMOB_TABLE, word),
    call: (word, body, ads) => answerTableRequest(network, ADMOB_TABLE, viewSize, word, body, ads) ?? "",
    onShowClosed: (ad, ads) => {
      const paid = { ...SIMULATED_PAID, adUnitId: ad.id, adFormat: ad.kind.format };
      ads.raise(ADMOB_PAID_EVENT, JSON.stringify(paid));
    },
  };
  return network;
}
