export { CheatManager } from "./CheatManager.ts";
export { CHEAT_MENU, type CheatMenu } from "./CheatMenu.ts";
export {
  CHARACTER_LEVEL_INFO_KEY,
  CHEAT_COMMANDS,
  type CheatCommand,
  type CheatContext,
  CheatUnavailable,
  LATEST_CHARACTER_LEVEL_INFO,
  NO_NUMBER,
  NOT_AVAILABLE,
  NOT_WHOLE_NUMBER,
  readLeadingInteger,
  readWholeNumber,
} from "./cheatCommands.ts";
export { type ConvertedNode, DebugUtils } from "./DebugUtils.ts";
export { DefaultCheatManager, NOT_A_DEVELOPER_DEVICE } from "./DefaultCheatManager.ts";
export { NullCheatManager } from "./NullCheatManager.ts";
export { DAY_FORWARD_INVALID, TimeCheat, type TimeCheatData } from "./TimeCheat.ts";
