import { getSettings } from "../../platform/native/index.ts";
import { Plugin, registerPluginFactory } from "../core/index.ts";
import { AppsFlyer } from "./internal/AppsFlyer.ts";

export type { AppsFlyerValues, IAppsFlyer } from "./IAppsFlyer.ts";

registerPluginFactory(
  Plugin.AppsFlyer,
  (bridge, logger, destroyer) => new AppsFlyer(bridge, logger, destroyer, () => getSettings().sdk.makerPrefix),
);
