import { Plugin, registerPluginFactory } from "../core/index.ts";
import { UnityAds } from "./internal/UnityAds.ts";

export type { IUnityAds } from "./IUnityAds.ts";

registerPluginFactory(Plugin.UnityAds, (bridge, logger, destroyer) => new UnityAds(bridge, logger, destroyer));
