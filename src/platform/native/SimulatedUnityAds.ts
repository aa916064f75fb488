import {
  readJson,
  type SimulatedAd,
  type SimulatedAdEvent,
  type SimulatedAdNetwork,
  type SimulatedAds,
} from "./SimulatedAds.ts";

const UNITY_ADS_PREFIX = "UnityAdsBridge";

/** Unity Ads keeps its ads under the plugin prefix and the identifier, as `find(prefix, id)` reads them. */
export const UNITY_ADS_SIMULATED_PREFIX = UNITY_ADS_PREFIX;

const EVENT_WORDS: Readonly<Partial<Record<SimulatedAdEvent, string>>> = {
  onLoaded: "OnLoaded",
  onFailedToShow: "OnFailedToShow",
  onClosed: "OnClosed",
};

const WORDS: ReadonlySet<string> = new Set([
  "HasRewardedAd",
  "LoadRewardedAd",
  "ShowRewardedAd",
  "SetDebugModeEnabled",
]);

/**
 * The Unity Ads native side: ads of both formats by identifier, loaded on request after the fill delay,
 * and events that name the identifier.
 */
export function createSimulatedUnityAds(): SimulatedAdNetwork {
  const adOf = (ads: SimulatedAds, id: string): SimulatedAd =>
    ads.find(UNITY_ADS_PREFIX, id) ??
    ads.record(network, UNITY_ADS_PREFIX, id, undefined, (event) => UNITY_ADS_PREFIX + EVENT_WORDS[event]);

  const network: SimulatedAdNetwork = {
    bridgePrefix: UNITY_ADS_PREFIX,
    adPrefixes: new Map(),
    handles: (word) => WORDS.has(word),
    call: (word, body, ads) => {
      switch (word) {
        case "HasRewardedAd":
          return String(adOf(ads, body).isLoaded);
        case "ShowRewardedAd":
          ads.show(adOf(ads, body));
          return "";
      }
      return "";
    },
    callAsync: (word, message, ads) =>
      word === "LoadRewardedAd" ? load(adOf(ads, message), ads) : Promise.resolve(""),
    eventBody: (ad, event, body) => {
      switch (event) {
        case "onLoaded":
          return ad.id;
        case "onFailedToShow":
          return JSON.stringify({ ad_id: ad.id, message: readJson(body, { message: "" }).message });
        case "onClosed":
          return JSON.stringify({ ad_id: ad.id, rewarded: body === "true" });
      }
      return body;
    },
  };
  return network;
}

/** Answers "true" after the fill delay, announcing the ad; with fill off "false" and nothing else. */
function load(ad: SimulatedAd, ads: SimulatedAds): Promise<string> {
  const fills = ads.isFillOn;
  return new Promise((resolve) => {
    setTimeout(() => {
      if (!fills) {
        resolve("false");
        return;
      }
      ad.isLoaded = true;
      ads.raiseAdEvent(ad, "onLoaded");
      resolve("true");
    }, ads.fillDelaySeconds * 1000);
  });
}
