import { service } from "../../libraries/zy/index.ts";

/** The "CheatManager" service, the developer commands; its owner adds the rest. */
@service("CheatManager")
export abstract class CheatManager {
  abstract destroy(): void;
  /** Nothing of its own to re-read after a cloud restore. */
  refreshData(): void {}
}
