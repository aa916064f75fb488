export type { AppsFlyerValues, IAppsFlyer } from "./IAppsFlyer.ts";
