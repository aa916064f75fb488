import type { ViewSize } from "./DefaultNativeReplies.ts";
import {
  answerTableRequest,
  isTableRequest,
  type SimulatedAd,
  type SimulatedAdEvent,
  type SimulatedAdKind,
  type SimulatedAdNetwork,
  type SimulatedAds,
  type SimulatedAdTable,
} from "./SimulatedAds.ts";

const IRON_SOURCE_PREFIX = "IronSourceBridge";

type OwnAd = "interstitial" | "rewarded";

/**
 * The native side's one interstitial and one rewarded ad, found with `find(prefix, id)` of the ad
 * simulation; tests script their close payloads and finish held shows under these names.
 */
export const IRON_SOURCE_SIMULATED_ADS = {
  prefix: IRON_SOURCE_PREFIX,
  interstitial: "interstitial",
  rewarded: "rewarded",
} as const satisfies { prefix: string } & Record<OwnAd, OwnAd>;

/** The plugin-level events each of the two reports on; they carry no identifier. */
const EVENT_WORDS: Readonly<Record<OwnAd, Partial<Record<SimulatedAdEvent, string>>>> = {
  interstitial: {
    onLoaded: "OnInterstitialAdLoaded",
    onFailedToLoad: "OnInterstitialAdFailedToLoad",
    onFailedToShow: "OnInterstitialAdFailedToShow",
    onClicked: "OnInterstitialAdClicked",
    onClosed: "OnInterstitialAdClosed",
  },
  // A rewarded ad fills without a request, so it has no failed load.
  rewarded: {
    onLoaded: "OnRewardedAdLoaded",
    onFailedToShow: "OnRewardedAdFailedToShow",
    onClicked: "OnRewardedAdClicked",
    onClosed: "OnRewardedAdClosed",
  },
};

const BANNER_KINDS: ReadonlyMap<string, SimulatedAdKind> = new Map([
  ["IronSourceBannerAd", { isBanner: true, format: "Banner" }],
]);

const BANNER_TABLE: SimulatedAdTable = {
  bannerPrefix: "IronSourceBannerAd",
  createWords: new Map(),
  /** Banner, Large, Rectangle. */
  bannerSizes: new Map([
    ["0", () => ({ width: 320, height: 50 })],
    ["1", () => ({ width: 320, height: 90 })],
    ["2", () => ({ width: 300, height: 250 })],
  ]),
  emptyWords: new Set(),
};

const OWN_WORDS: ReadonlySet<string> = new Set([
  "HasInterstitialAd",
  "LoadInterstitialAd",
  "ShowInterstitialAd",
  "HasRewardedAd",
  "ShowRewardedAd",
]);

/**
 * The IronSource native side: a banner table like AdMob's, and one interstitial and one rewarded ad. The
 * rewarded ad fills a fill delay after the start and after each of its shows, without a request.
 */
export function createSimulatedIronSource(viewSize: () => ViewSize): SimulatedAdNetwork {
  const adOf = (ads: SimulatedAds, name: OwnAd): SimulatedAd =>
    ads.find(IRON_SOURCE_PREFIX, name) ??
    ads.record(network, IRON_SOURCE_PREFIX, name, undefined, (event) => IRON_SOURCE_PREFIX + EVENT_WORDS[name][event]);
  const fillRewarded = (ads: SimulatedAds): void => {
    if (ads.isFillOn) ads.load(adOf(ads, "rewarded"));
  };
  const isOwn = (ad: SimulatedAd, name: OwnAd): boolean => ad.prefix === IRON_SOURCE_PREFIX && ad.id === name;

  const network: SimulatedAdNetwork = {
    bridgePrefix: IRON_SOURCE_PREFIX,
    adPrefixes: BANNER_KINDS,
    handles: (word) => word === "Initialize" || OWN_WORDS.has(word) || isTableRequest(BANNER_TABLE, word),
    call: (word, body, ads) => {
      switch (word) {
        case "HasInterstitialAd":
          return String(adOf(ads, "interstitial").isLoaded);
        case "LoadInterstitialAd":
          ads.load(adOf(ads, "interstitial"));
          return "";
        case "ShowInterstitialAd":
          ads.show(adOf(ads, "interstitial"));
          return "";
        case "HasRewardedAd":
          return String(adOf(ads, "rewarded").isLoaded);
        case "ShowRewardedAd":
          ads.show(adOf(ads, "rewarded"));
          return "";
      }
      return answerTableRequest(network, BANNER_TABLE, viewSize, word, body, ads);
    },
    callAsync: async (word, _message, ads) => {
      if (word !== "Initialize") return "";
      fillRewarded(ads);
      return "true";
    },
    onShowClosed: (ad, ads) => {
      if (isOwn(ad, "rewarded")) fillRewarded(ads);
    },
    // An interstitial's close carries nothing; a rewarded close says whether the reward was earned.
    eventBody: (ad, event, body) => (isOwn(ad, "interstitial") && event === "onClosed" ? "" : body),
  };
  return network;
}
