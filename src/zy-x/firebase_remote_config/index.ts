export { FirebaseFetchStatus } from "./FirebaseFetchStatus.ts";
export type { IFirebaseRemoteConfig } from "./IFirebaseRemoteConfig.ts";
