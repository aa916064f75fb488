export type { IAdsManager } from "./IAdsManager.ts";
export { DefaultAdsManager, DISPLAY_CAP_SECONDS } from "./internal/index.ts";
