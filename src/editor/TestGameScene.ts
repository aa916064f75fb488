import { DefaultBoosterManager, type DefaultEventManager, replaceSinglePlayerBus } from "../engine/ov_engine.ts";
import { type NestedPrefab, nest, ServiceLocator } from "../libraries/zy/index.ts";
import {
  BoosterStorageManager,
  DefaultLogManager,
  LevelManager,
  LogManager,
  NullBoosterStorageManager,
} from "../manager/ov_manager.ts";
import { Component, director, registerClass } from "../platform/engine/index.ts";
import type { OpenLevelParamsReader } from "./OpenLevelParamsReader.ts";
import { TestLevelConfigBuilder } from "./TestLevelConfigBuilder.ts";
import { TestLevelView } from "./TestLevelView.ts";

export const PREVIEW_TIME = 6000;
export const PREVIEW_FAILED = "[TestGameScene] the level did not load:";
/** Asked for, and kept by nobody: the preview's target stays the builder's. */
const ASKED_TARGETS = [10000];

/** Plays one built-in story level, chosen by the page address, on the test level view. */
@registerClass("TestGameScene")
export class TestGameScene extends Component {
  static override readonly transientFields = ["eventManager", "played"];

  @nest(TestLevelView) private readonly _levelView!: TestLevelView | null;
  declare _levelView_prefab: NestedPrefab | null;
  openLevelParamsReader: OpenLevelParamsReader | null = null;
  private eventManager: DefaultEventManager | null = null;
  /** Settles when the level is in play, or when its load failed (and was logged). */
  played: Promise<void> = Promise.resolve();

  get levelView(): TestLevelView | null {
    return this._levelView;
  }

  override onLoad(): void {
    director.settings.displayStats = false;
    // The preview's own count log: the level view counts slot machines and collections on it.
    ServiceLocator.register(new DefaultLogManager());
  }

  override start(): void {
    this.played = this.play().catch((error: unknown) => {
      console.error(PREVIEW_FAILED, error instanceof Error ? error.message : error);
    });
  }

  /** A fresh level bus whose every "send" comes straight back as "receive". */
  createEventManager(): DefaultEventManager {
    this.eventManager = replaceSinglePlayerBus(this.eventManager, this.uuid);
    return this.eventManager;
  }

  private async play(): Promise<void> {
    const view = this._levelView;
    const reader = this.openLevelParamsReader;
    if (view === null || reader === null) throw new Error("The preview scene has no level view or reader.");
    const stock = ServiceLocator.resolve(BoosterStorageManager) ?? new NullBoosterStorageManager();
    const log = ServiceLocator.resolve(LogManager) ?? new DefaultLogManager();
    const levels = ServiceLocator.resolve(LevelManager);
    const boosters = new DefaultBoosterManager();
    const { area, level } = reader;
    view.simulationManager.speed = 1;
    levels?.setCurrentStoryLevel(area, level);
    const bus = this.createEventManager();
    const builder = new TestLevelConfigBuilder()
      .setIsEvent(false)
      .setArea(area)
      .setLevel(level)
      .setTargets(ASKED_TARGETS)
      .setTime(PREVIEW_TIME)
      .setBoosterManager(boosters);
    if (levels !== null) builder.setLevelManager(levels);
    await view.loadLevelV2(builder.buildV2(), log, bus, stock);
  }
}
