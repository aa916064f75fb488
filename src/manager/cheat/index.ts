export { CheatManager } from "./CheatManager.ts";
export { DefaultCheatManager } from "./DefaultCheatManager.ts";
