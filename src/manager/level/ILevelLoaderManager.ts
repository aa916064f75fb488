import { service } from "../../libraries/zy/index.ts";
import type { GameMode } from "./GameMode.ts";
import type { ILevelLoader } from "./ILevelLoader.ts";

/** The "ILevelLoaderManager" service: finds a level's file (built-in, downloaded or overridden). */
@service("ILevelLoaderManager")
export abstract class ILevelLoaderManager {
  destroy(): void {}
  /** Nothing of its own to re-read after a cloud restore. */
  refreshData(): void {}
  /** The loader of a level's file; area and level count from 1. */
  abstract create(area: number, level: number, mode: GameMode): Promise<ILevelLoader>;
}
