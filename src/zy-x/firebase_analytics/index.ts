import { getSettings } from "../../platform/native/index.ts";
import { Plugin, registerPluginFactory } from "../core/index.ts";
import { FirebaseAnalytics } from "./internal/FirebaseAnalytics.ts";

export type { AnalyticsParameters, IFirebaseAnalytics } from "./IFirebaseAnalytics.ts";
export { adFormatName, adPlatformName, productWord } from "./RevenueNames.ts";
export { RevenuePlugin } from "./RevenuePlugin.ts";

registerPluginFactory(
  Plugin.FirebaseAnalytics,
  (bridge, logger, destroyer) => new FirebaseAnalytics(bridge, logger, destroyer, () => getSettings().sdk.makerPrefix),
);
