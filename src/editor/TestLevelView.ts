import type { EventManager, PlainRecord } from "../engine/ov_engine.ts";
import { TimeHolder } from "../engine/utils/index.ts";
import { ServiceLocator } from "../libraries/zy/index.ts";
import type { LevelManager } from "../manager/level/index.ts";
import { AutoMineManager, type BoosterStorageManager, type LogManager } from "../manager/ov_manager.ts";
import { type EventTouch, registerClass } from "../platform/engine/index.ts";
import {
  type AddChestStrategy,
  ConditionAddChestStrategy,
  DefaultAddChestStrategy,
  type LevelConfig,
  LevelStatus,
  StoryLevelViewImpl,
} from "../scenes/game_scene/index.ts";
import { LevelAutoplay } from "./level_autoplay.ts";
import type { TestLevelEntityView } from "./TestLevelEntityView.ts";

export const CALL_LOAD_LEVEL_V2 = "Should call loadLevelV2 instead.";
export const CALL_CONFIG_V2 = "Should call configV2 instead.";
export const RESTORE_FAILED = "[TestLevelView] the level state did not restore:";

/** No built-in level reaches these, so the preview never drops a chest. */
const CHEST_LIMIT = 100;
const NO_CHEST: AddChestStrategy = { perform: () => {} };

type AutoMineFlags = { readonly isEnabled?: unknown };

/** The error with its causes: the restore names the entity, its cause the prefab path. */
function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  return error.cause === undefined ? error.message : `${error.message}: ${describe(error.cause)}`;
}

/**
 * The level preview's view: the story level view's HUD, money, collections and taps, with no pick-up mode, no
 * chest, no end of level (it freezes when time is up) and the level validator's bot when auto-mine is on.
 */
@registerClass("TestLevelView")
export class TestLevelView extends StoryLevelViewImpl {
  static override readonly transientFields = [...StoryLevelViewImpl.transientFields, "autoMine", "autoplay"];

  private autoMine: AutoMineFlags | null = null;
  private autoplay: LevelAutoplay | null = null;

  override get entityView(): TestLevelEntityView {
    return super.entityView as TestLevelEntityView;
  }

  override get config(): LevelConfig {
    throw new Error(CALL_CONFIG_V2);
  }
  override set config(_config: LevelConfig) {
    throw new Error(CALL_CONFIG_V2);
  }

  get configV2(): LevelConfig {
    return this.levelConfig;
  }

  /** True for a second after an auto-play move. */
  get isOnCooldown(): boolean {
    return this.autoplay?.isOnCooldown ?? false;
  }

  override onLoad(): void {
    this.autoMine = ServiceLocator.resolve(AutoMineManager) as AutoMineFlags | null;
    try {
      this.initialize();
    } catch (error) {
      console.error("[TestLevelView]", error instanceof Error ? error.stack : "", error);
    }
  }

  override initialize(): void {
    this.assertBound();
    this.schedule(this.processUpdate);
  }

  override loadLevel(): Promise<void> {
    return Promise.reject(new Error(CALL_LOAD_LEVEL_V2));
  }

  async loadLevelV2(
    config: LevelConfig,
    logManager: LogManager,
    eventManager: EventManager,
    boosterStorageManager: BoosterStorageManager,
  ): Promise<void> {
    this.autoplay = null;
    await this.load(config, logManager, eventManager, boosterStorageManager);
    const view = this;
    this.autoplay = new LevelAutoplay({
      get entityManager() {
        return view.entityView.entityManager;
      },
      miner: this.playerMiner(),
      sceneView: this.sceneView,
      dig: (target) => {
        if (view.eventManager !== null)
          view.minerDigEventStrategy.dispatch(view.eventManager, view.controllerIndex, target, true);
      },
      move: (target) => {
        if (view.eventManager !== null)
          view.minerMoveEventStrategy.dispatch(view.eventManager, view.controllerIndex, target, true);
      },
    });
  }

  protected override loadEntities(config: LevelConfig): Promise<void> {
    return this.entityView.loadLevelJson(1, config.levelLoader, config.dynamiteLoader);
  }

  protected override createChestStrategy(levels: LevelManager | null): AddChestStrategy {
    if (levels === null) return NO_CHEST;
    return new ConditionAddChestStrategy(new DefaultAddChestStrategy(), levels, CHEST_LIMIT, CHEST_LIMIT);
  }

  /** Steps the level and its clock while it plays, then lets the bot decide. */
  override processUpdate(dt: number): void {
    if (this.getStatus() !== LevelStatus.Playing) return;
    this.progress.time += this.simulationManager.step(dt);
    this.autoplay?.tick(dt);
    this.handleAutoplay();
  }

  /** One decision of the level validator's bot, while auto-mine is on. */
  handleAutoplay(): void {
    if (this.autoMine?.isEnabled !== true) return;
    this.autoplay?.handleAutoplay();
  }

  override newHandleAutoPlay(): void {}

  override onDiggingAreaPressed(event: EventTouch): void {
    TimeHolder.markDigTime();
    if (this.eventManager !== null)
      this.minerDigEventStrategy.dispatch(this.eventManager, this.controllerIndex, event.getLocation());
  }

  override onMovingAreaPressed(event: EventTouch): void {
    TimeHolder.markMoveTime();
    if (this.eventManager !== null)
      this.minerMoveEventStrategy.dispatch(this.eventManager, this.controllerIndex, event.getLocation());
  }

  /** A state that fails to restore is logged once; score and time are back either way. */
  override deserialize(data: PlainRecord): Promise<void> {
    return super.deserialize(data).catch((error: unknown) => {
      console.error(RESTORE_FAILED, describe(error));
    });
  }
}
