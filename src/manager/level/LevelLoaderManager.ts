import type { CheatManager } from "../cheat/CheatManager.ts";
import type { ConfigManager } from "../config/index.ts";
import type { ILevelCloudSyncer } from "./ILevelCloudSyncer.ts";
import { ILevelLoaderManager } from "./ILevelLoaderManager.ts";

/** Until the level loaders are built: holds its services only. */
export class LevelLoaderManager extends ILevelLoaderManager {
  constructor(
    readonly configManager: ConfigManager,
    readonly syncer: ILevelCloudSyncer,
    readonly cheatManager: CheatManager,
  ) {
    super();
  }

  destroy(): void {}
}
