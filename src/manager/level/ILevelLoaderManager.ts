import { service } from "../../libraries/zy/index.ts";

/** The "ILevelLoaderManager" service: finds a level's file (built-in, downloaded or overridden); its owner adds the rest. */
@service("ILevelLoaderManager")
export abstract class ILevelLoaderManager {
  abstract destroy(): void;
  /** Nothing of its own to re-read after a cloud restore. */
  refreshData(): void {}
}
