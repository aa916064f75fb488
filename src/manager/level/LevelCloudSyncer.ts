import type { IGameServerManager } from "../game_server/index.ts";
import { ILevelCloudSyncer } from "./ILevelCloudSyncer.ts";

/** Until level-file synchronisation is built: the built-in level files stay as they are. */
export class LevelCloudSyncer extends ILevelCloudSyncer {
  constructor(readonly gameServer: IGameServerManager) {
    super();
  }

  destroy(): void {}

  async initialize(): Promise<void> {}
}
