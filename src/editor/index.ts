export { type LevelIdentity, LevelToJson } from "./LevelToJson.ts";
