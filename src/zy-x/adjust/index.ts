import { Plugin, registerPluginFactory } from "../core/index.ts";
import { Adjust } from "./internal/Adjust.ts";

export type { AdjustConfig, IAdjust } from "./IAdjust.ts";

registerPluginFactory(Plugin.Adjust, (bridge, logger, destroyer) => new Adjust(bridge, logger, destroyer));
