export type { AnalyticsParameters, IFirebaseAnalytics } from "./IFirebaseAnalytics.ts";
export { adFormatName, adPlatformName, productWord } from "./RevenueNames.ts";
export { RevenuePlugin } from "./RevenuePlugin.ts";
