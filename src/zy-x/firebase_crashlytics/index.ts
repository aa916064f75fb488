import { Plugin, registerPluginFactory } from "../core/index.ts";
import { FirebaseCrashlytics } from "./internal/FirebaseCrashlytics.ts";

export type { IFirebaseCrashlytics } from "./IFirebaseCrashlytics.ts";

registerPluginFactory(
  Plugin.FirebaseCrashlytics,
  (bridge, logger, destroyer) => new FirebaseCrashlytics(bridge, logger, destroyer),
);
