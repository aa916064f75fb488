import type { ViewSize } from "./DefaultNativeReplies.ts";
import {
  answerTableRequest,
  isTableRequest,
  type SimulatedAdKind,
  type SimulatedAdNetwork,
  type SimulatedAdTable,
} from "./SimulatedAds.ts";

const FACEBOOK_ADS_PREFIX = "FacebookAdsBridge";

const FACEBOOK_AD_KINDS: ReadonlyMap<string, SimulatedAdKind> = new Map([
  ["FacebookBannerAd", { isBanner: true, format: "Banner" }],
  ["FacebookInterstitialAd", { isBanner: false, format: "Interstitial" }],
  ["FacebookRewardedAd", { isBanner: false, format: "Rewarded" }],
]);

const FACEBOOK_ADS_TABLE: SimulatedAdTable = {
  bannerPrefix: "FacebookBannerAd",
  createWords: new Map([
    ["CreateInterstitialAd", "FacebookInterstitialAd"],
    ["CreateRewardedAd", "FacebookRewardedAd"],
  ]),
  /** BannerHeight50, BannerHeight90, Interstitial (the whole view), RectangleHeight250. */
  bannerSizes: new Map([
    ["0", () => ({ width: 320, height: 50 })],
    ["1", () => ({ width: 320, height: 90 })],
    ["2", (view: ViewSize) => ({ width: view.width, height: view.height })],
    ["3", () => ({ width: 300, height: 250 })],
  ]),
  emptyWords: new Set(["GetTestDeviceHash", "AddTestDevice", "ClearTestDevices"]),
};

/** The Audience Network native side: AdMob's table of ads under its own names, without paid events. */
export function createSimulatedFacebookAds(viewSize: () => ViewSize): SimulatedAdNetwork {
  const network: SimulatedAdNetwork = {
    bridgePrefix: FACEBOOK_ADS_PREFIX,
    adPrefixes: FACEBOOK_AD_KINDS,
    handles: (word) => isTableRequest(FACEBOOK_ADS_TABLE, word),
    call: (word, body, ads) => answerTableRequest(network, FACEBOOK_ADS_TABLE, viewSize, word, body, ads) ?? "",
  };
  return network;
}
