import { Plugin, registerPluginFactory } from "../core/index.ts";
import { FirebaseRemoteConfig } from "./internal/FirebaseRemoteConfig.ts";

export { FirebaseFetchStatus } from "./FirebaseFetchStatus.ts";
export type { IFirebaseRemoteConfig } from "./IFirebaseRemoteConfig.ts";

registerPluginFactory(
  Plugin.FirebaseRemoteConfig,
  (bridge, logger, destroyer) => new FirebaseRemoteConfig(bridge, logger, destroyer),
);
