export { GameMode } from "./GameMode.ts";
