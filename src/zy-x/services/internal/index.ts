export { DefaultAdsManager, DISPLAY_CAP_SECONDS } from "./DefaultAdsManager.ts";
