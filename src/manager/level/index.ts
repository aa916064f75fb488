export { GameMode } from "./GameMode.ts";
export { type AreaInfo, type LevelInfo, LevelManager } from "./LevelManager.ts";
