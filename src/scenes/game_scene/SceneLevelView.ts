import type { EntityManager, EventManager } from "../../engine/ov_engine.ts";
import type { BoosterStorageManager, LogManager } from "../../manager/ov_manager.ts";
import type { LevelCollectionView } from "../level_hud/LevelCollectionView.ts";
import type { LevelConfig } from "./LevelConfig.ts";
import type { LevelEntityViewImpl } from "./LevelEntityViewImpl.ts";
import type { LevelView } from "./LevelView.ts";
import type { MinerController } from "./MinerController.ts";
import type { StoryLevelProgress } from "./StoryLevelProgress.ts";

/** What the scene uses of the story level view beyond the level view base. */
export interface SceneLevelView extends LevelView {
  loadLevel(
    config: LevelConfig,
    logManager: LogManager,
    eventManager: EventManager,
    boosterStorageManager: BoosterStorageManager,
  ): Promise<void>;
  readonly progress: StoryLevelProgress;
  readonly entityView: LevelEntityViewImpl;
  readonly collectionView: LevelCollectionView;
  config: LevelConfig;
  togglePickUp(): boolean;
  addChest(): void;
  playBoosterAnimation?(): Promise<void>;
}

/** What the scene reads of the entity view: the player's miner controllers and the level's entities. */
export interface MinerHost {
  readonly controllers: readonly MinerController[];
  readonly entityManager: EntityManager;
}

/** The entity view as a miner host; null for a view that has not both. */
export function minerHostOf(levelView: SceneLevelView): MinerHost | null {
  const entityView = levelView.entityView as Partial<MinerHost>;
  return entityView.controllers !== undefined && entityView.entityManager !== undefined
    ? (entityView as MinerHost)
    : null;
}

export function minerControllersOf(levelView: SceneLevelView): readonly MinerController[] {
  const entityView = levelView.entityView as Partial<MinerHost>;
  return entityView.controllers ?? [];
}
