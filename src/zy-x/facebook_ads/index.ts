import { Plugin, registerPluginFactory } from "../core/index.ts";
import { FacebookAds } from "./internal/FacebookAds.ts";

export { FacebookBannerAdSize } from "./FacebookBannerAdSize.ts";
export type { IFacebookAds } from "./IFacebookAds.ts";

registerPluginFactory(Plugin.FacebookAds, (bridge, logger, destroyer) => new FacebookAds(bridge, logger, destroyer));
