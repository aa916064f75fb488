import { service } from "../../libraries/zy/index.ts";

/** The "ILevelLoaderManager" service: finds a level's file (built-in, downloaded or overridden). */
@service("ILevelLoaderManager")
export abstract class ILevelLoaderManager {
  destroy(): void {}
  /** Nothing of its own to re-read after a cloud restore. */
  refreshData(): void {}
}
