export { FirebasePerformanceTrace } from "./FirebasePerformanceTrace.ts";
export type { IFirebasePerformance, IFirebasePerformanceTrace } from "./IFirebasePerformance.ts";
export { CANNOT_CREATE_TRACE } from "./internal/FirebasePerformance.ts";
