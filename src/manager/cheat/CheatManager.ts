import { service } from "../../libraries/zy/index.ts";

/** The "CheatManager" service, the developer commands. */
@service("CheatManager")
export abstract class CheatManager {
  abstract destroy(): void;
  /** Whether the native command receiver has validated this device as a developer's. */
  get isCheatDevice(): boolean {
    return false;
  }
  /** Nothing of its own to re-read after a cloud restore. */
  refreshData(): void {}
}
