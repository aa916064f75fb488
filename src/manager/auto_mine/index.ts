export type { AutoMineManager } from "./AutoMineManager.ts";
