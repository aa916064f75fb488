import { CheatManager } from "./CheatManager.ts";

/** The player's build's cheat service: no command receiver, no commands, never a developer device. */
export class NullCheatManager extends CheatManager {
  destroy(): void {}
}
