import { Plugin, registerPluginFactory } from "../core/index.ts";
import { IronSource } from "./internal/IronSource.ts";

export type { IIronSource } from "./IIronSource.ts";
export { IronSourceBannerAdSize } from "./IronSourceBannerAdSize.ts";

registerPluginFactory(Plugin.IronSource, (bridge, logger, destroyer) => new IronSource(bridge, logger, destroyer));
