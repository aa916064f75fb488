import type { DataManager } from "../data/index.ts";
import type { TimeManager } from "../time/index.ts";
import { CheatManager } from "./CheatManager.ts";

/** Until the developer commands are built: none. */
export class DefaultCheatManager extends CheatManager {
  constructor(
    readonly dataManager: DataManager,
    readonly timeManager: TimeManager,
  ) {
    super();
  }

  destroy(): void {}
}
