import { Plugin, registerPluginFactory } from "../core/index.ts";
import { AdMob } from "./internal/AdMob.ts";

export { AdMobBannerAdSize } from "./AdMobBannerAdSize.ts";
export type { IAdMob } from "./IAdMob.ts";

registerPluginFactory(Plugin.AdMob, (bridge, logger, destroyer) => new AdMob(bridge, logger, destroyer));
