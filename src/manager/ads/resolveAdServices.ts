import { ServiceLocator } from "../../libraries/zy/index.ts";
import { TrackingManager } from "../analytics/index.ts";
import { AdsManager } from "./AdsManager.ts";

export const AD_FLOW_SERVICES_MISSING = "An ad flow needs the tracking and Ads services registered first.";

/** The two services an ad flow runs on, looked up when the flow starts. */
export function resolveAdServices(): { tracking: TrackingManager; ads: AdsManager } {
  const tracking = ServiceLocator.resolve(TrackingManager);
  const ads = ServiceLocator.resolve(AdsManager);
  if (tracking === null || ads === null) throw new Error(AD_FLOW_SERVICES_MISSING);
  return { tracking, ads };
}
