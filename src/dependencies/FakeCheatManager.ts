import { CheatManager } from "../manager/cheat/index.ts";

/** A developer device with no commands, for tool scenes. */
export class FakeCheatManager extends CheatManager {
  override get isCheatDevice(): boolean {
    return true;
  }
  destroy(): void {}
}
