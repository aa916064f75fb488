import { Plugin, registerPluginFactory } from "../core/index.ts";
import { FirebasePerformance } from "./internal/FirebasePerformance.ts";

export { FirebasePerformanceTrace } from "./FirebasePerformanceTrace.ts";
export type { IFirebasePerformance, IFirebasePerformanceTrace } from "./IFirebasePerformance.ts";
export { CANNOT_CREATE_TRACE } from "./internal/FirebasePerformance.ts";

registerPluginFactory(
  Plugin.FirebasePerformance,
  (bridge, logger, destroyer) => new FirebasePerformance(bridge, logger, destroyer),
);
