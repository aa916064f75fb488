export { declarePvpCloudSaveKeys } from "./PvpCloudSaveKeys.ts";
export { PvpManager } from "./PvpManager.ts";
