export { LevelCloudSyncerSceneTest } from "./LevelCloudSyncerSceneTest.ts";
export { type LevelIdentity, LevelToJson } from "./LevelToJson.ts";
