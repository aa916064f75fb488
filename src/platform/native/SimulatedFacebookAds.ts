import type { ViewSize } from "./DefaultNativeReplies.ts";
import { createTableNetwork, type SimulatedAdNetwork } from "./SimulatedAds.ts";

/** The Audience Network native side: AdMob's table of ads under its own names, without paid events. */
export function createSimulatedFacebookAds(viewSize: () => ViewSize): SimulatedAdNetwork {
  return createTableNetwork(
    {
      bridgePrefix: "FacebookAdsBridge",
      adPrefix: "Facebook",
      fullScreen: ["InterstitialAd", "RewardedAd"],
      /** BannerHeight50, BannerHeight90, Interstitial (the whole view), RectangleHeight250. */
      bannerSizes: new Map([
        ["0", () => ({ width: 320, height: 50 })],
        ["1", () => ({ width: 320, height: 90 })],
        ["2", (view: ViewSize) => ({ width: view.width, height: view.height })],
        ["3", () => ({ width: 300, height: 250 })],
      ]),
      emptyWords: new Set(["GetTestDeviceHash", "AddTestDevice", "ClearTestDevices"]),
    },
    viewSize,
  );
}
