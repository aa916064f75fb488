import { HEADLESS_VIEW_SIZE, type ViewSize } from "./DefaultNativeReplies.ts";
import { createSimulatedAdMob } from "./SimulatedAdMob.ts";
import type { AdEventRaiser } from "./SimulatedAds.ts";
import { SimulatedAds } from "./SimulatedAds.ts";
import { createSimulatedFacebookAds } from "./SimulatedFacebookAds.ts";
import { createSimulatedIronSource } from "./SimulatedIronSource.ts";
import { createSimulatedUnityAds } from "./SimulatedUnityAds.ts";

export interface SimulatedAdsOptions {
  viewSize?: () => ViewSize;
}

/** The simulated device's ad networks (AdMob, Audience Network, IronSource, Unity Ads), raising their events through `host`. */
export function createSimulatedAds(host: AdEventRaiser, options: SimulatedAdsOptions = {}): SimulatedAds {
  const viewSize = options.viewSize ?? windowViewSize;
  return new SimulatedAds(host, [
    createSimulatedAdMob(viewSize),
    createSimulatedFacebookAds(viewSize),
    createSimulatedIronSource(viewSize),
    createSimulatedUnityAds(),
  ]);
}

// The same view the host reports through "Platform_getViewSize" by default.
function windowViewSize(): ViewSize {
  if (typeof window === "undefined") return { ...HEADLESS_VIEW_SIZE };
  return { width: window.innerWidth, height: window.innerHeight };
}
