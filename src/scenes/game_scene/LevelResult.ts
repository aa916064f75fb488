import { type BoosterManager, BoosterType, Pullable } from "../../engine/ov_engine.ts";
import { type DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import { SceneName, TrackResultItem, TrackSourceType } from "../../manager/analytics/index.ts";
import type { ChestType } from "../../manager/chest/index.ts";
import { ChestUtils } from "../../manager/chest/index.ts";
import { countStars, GameMode } from "../../manager/level/index.ts";
import {
  AnalyticsManager,
  AudioManager,
  CardRewardPerLevelManager,
  ChestManager,
  LevelManager,
  LogManager,
  SoundType,
  TrackingManager,
  UserProfileManager,
} from "../../manager/ov_manager.ts";
import { CountType } from "../../manager/quest_achievement/index.ts";
import type { RawReward } from "../../manager/reward/index.ts";
import type { AnyClass, Button, Prefab } from "../../platform/engine/index.ts";
import { grantWinGold, LevelCompletedDialog } from "./dialogs/LevelCompletedDialog.ts";
import { grantFailGold, LevelFailedDialog } from "./dialogs/LevelFailedDialog.ts";
import { LevelTimeOutDialog } from "./dialogs/LevelTimeOutDialog.ts";
import type { LevelDialog } from "./dialogs/levelDialogBase.ts";
import type { GameSceneController } from "./GameSceneController.ts";
import { GameSceneState } from "./GameSceneState.ts";
import { instantiateDialog } from "./gameSceneDialogs.ts";
import type { LevelBoosterButtons } from "./LevelBoosterButtons.ts";
import type { LevelBoosters } from "./LevelBoosters.ts";
import type { LevelLessons } from "./LevelLessons.ts";
import { minerHostOf, type SceneLevelView } from "./SceneLevelView.ts";

/** Seconds one Clock booster gives back at a time-out. */
export const CLOCK_SECONDS = 10;

/** The end's own dialogs, bound in the editor. */
export interface LevelResultDialogs {
  readonly timeOut: Prefab | null;
  readonly completed: Prefab | null;
  readonly failed: Prefab | null;
}

/** What the level's end reads and sets of the scene: the play's state and score, its boosters and dialog stack. */
export interface LevelResultScene {
  state: GameSceneState;
  timeOuts: number;
  readonly gameMode: GameMode;
  readonly isReplayLevel: boolean;
  readonly pulledChest: ChestType | undefined;
  readonly activeBoosters: BoosterType[];
  readonly boosterManager: BoosterManager;
  readonly controller: GameSceneController;
  readonly dialogManager: DialogManager;
  readonly levelView: SceneLevelView;
  readonly nextButton: Button;
  readonly lessons: Pick<LevelLessons, "finishTutorials" | "stopNextLevelTutorialAnimation">;
  readonly boosterButtons: Pick<LevelBoosterButtons, "updateDynamiteCount">;
  readonly levelBoosters: Pick<LevelBoosters, "applyBoosters">;
}

function chestMode(mode: GameMode): string {
  return mode === GameMode.STORY ? "story" : "event";
}

/**
 * How a play ends: the time-out offer and its two answers, the loss and the win, each recorded with its stars,
 * experience and gold at once, then shown by its dialog.
 */
export class LevelResult {
  constructor(
    private readonly scene: LevelResultScene,
    private readonly dialogs: LevelResultDialogs,
  ) {}

  /** The clock ran out below the first target: hold the level and make the time-out offer. */
  showTimeOutDialog(): void {
    const scene = this.scene;
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.GameOver);
    const dialog = instantiateDialog(this.dialogs.timeOut, LevelTimeOutDialog);
    dialog.setIsEvent(scene.gameMode !== GameMode.STORY);
    dialog.setTimeOuts(scene.timeOuts);
    scene.timeOuts++;
    const isCollected = this.addPulledChest();
    dialog
      .setController(scene.controller)
      .setProgress(scene.levelView.progress)
      .setActiveBoosters(scene.activeBoosters)
      .setConfig(scene.levelView.config)
      .setPulledChest(isCollected, isCollected ? scene.pulledChest : undefined);
    dialog.show(scene.dialogManager);
  }

  /** The time-out offer taken: play on with the chosen boosters, a Clock giving time back. */
  continueWithBoosters(boosters: readonly BoosterType[]): void {
    const scene = this.scene;
    scene.state = GameSceneState.Playing;
    scene.levelBoosters.applyBoosters(scene.levelView.controllerIndex, boosters);
    if (scene.boosterManager.isBoosterEnabled(BoosterType.Clock)) scene.levelView.progress.time -= CLOCK_SECONDS;
    scene.boosterButtons.updateDynamiteCount();
    scene.controller.resumeLevel();
  }

  /** The time-out offer declined. */
  giveUp(): void {
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.GameOver);
    ServiceLocator.resolve(AnalyticsManager)?.popGameLevel(false, "time out");
    void this.failLevel();
  }

  /** Whether the chest service takes the chest the claw brought in; false without one. */
  private addPulledChest(): boolean {
    const chest = this.scene.pulledChest;
    if (chest === undefined) return false;
    const { area, level } = this.scene.levelView.config;
    return (
      ServiceLocator.resolve(ChestManager)?.addChestFromLevel(chest, chestMode(this.scene.gameMode), area, level) ??
      false
    );
  }

  async failLevel(): Promise<void> {
    const scene = this.scene;
    if (scene.state === GameSceneState.Failure) return;
    scene.state = GameSceneState.Failure;
    scene.controller.pauseLevel();
    const { xp } = this.processExperience();
    // Now, not when the dialog is left: a page closed while "TRY AGAIN?" shows keeps the gold.
    const gold = grantFailGold(scene.levelView.config.area);
    this.showLevelFailedDialog(xp, gold);
  }

  async completeLevel(): Promise<void> {
    const scene = this.scene;
    const tracking = ServiceLocator.resolve(TrackingManager);
    ServiceLocator.resolve(AnalyticsManager)?.popGameLevel(true, "win");
    scene.state = GameSceneState.Completion;
    scene.controller.pauseLevel();
    // The win dialog offers its own way on: the play's button and its hint would stand cut beside it.
    scene.nextButton.node.active = false;
    scene.lessons.stopNextLevelTutorialAnimation();
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.Finish);
    this.calculateLevelCompleteData();
    scene.lessons.finishTutorials();
    const isChestCollected = this.addPulledChest();
    if (isChestCollected && scene.pulledChest !== undefined) {
      tracking?.trackEventSourceItem(
        SceneName.DialogSelectLevel,
        TrackResultItem.Achieve,
        TrackSourceType.Chest,
        `chest_${ChestUtils.getTypeString(scene.pulledChest)}`,
        1,
      );
    }
    const { xp, stars } = this.processExperience();
    if (!scene.isReplayLevel && scene.levelView.config.worldLevel === 0) tracking?.trackConversionTutorialComplete();
    const cards = this.processCardReward(stars);
    await this.showLevelCompletedDialog(
      xp,
      isChestCollected,
      scene.pulledChest,
      scene.gameMode === GameMode.STORY ? cards : undefined,
    );
  }

  calculateLevelCompleteData(): void {
    const scene = this.scene;
    const host = minerHostOf(scene.levelView);
    const isCleared = !scene.isReplayLevel && host !== null && host.entityManager.findComponents(Pullable).length === 0;
    const config = scene.levelView.config;
    const profile = ServiceLocator.resolve(UserProfileManager);
    if (scene.gameMode === GameMode.STORY) profile?.completeStoryLevel(config.worldLevel, isCleared);
    else if (scene.gameMode === GameMode.EVENT) profile?.completeEventLevel(config.area, config.level, isCleared);
  }

  /** Records a won level with its gold and adds the play's experience; a loss records nothing. */
  processExperience(): { xp: number; stars: number } {
    console.log("process experience");
    const config = this.scene.levelView.config;
    const score = this.scene.levelView.progress.progress;
    const stars = countStars(config.targets, score);
    const profile = ServiceLocator.resolve(UserProfileManager);
    let xp: number;
    if (stars > 0) {
      ServiceLocator.resolve(LevelManager)?.finishLevel(config.area, config.level, score, stars, this.scene.gameMode);
      // Now, not when the dialog is left: a page closed while "YOU WIN!" shows keeps the gold.
      grantWinGold(score);
      xp = profile?.getStoryWinExp(config.worldLevel) ?? 0;
    } else {
      xp = profile?.getStoryFailExp(config.worldLevel) ?? 0;
    }
    profile?.addExp(xp, SceneName.SceneStoryInGame);
    return { xp, stars };
  }

  /**
   * Registers the story level's card rewards as pending; the completed dialog takes them when the player
   * leaves it, so a play closed before that keeps them for the next win.
   */
  processCardReward(stars: number): RawReward[] {
    if (this.scene.gameMode !== GameMode.STORY) return [];
    const { area, level } = this.scene.levelView.config;
    return ServiceLocator.resolve(CardRewardPerLevelManager)?.registerReward(area, level, stars) ?? [];
  }

  showLevelCompletedDialog(
    xp: number,
    isChestCollected: boolean,
    pulledChest: ChestType | undefined,
    rewardCards: readonly RawReward[] | undefined,
  ): Promise<void> {
    const scene = this.scene;
    const dialog = this.resultDialog(this.dialogs.completed, LevelCompletedDialog);
    dialog.setInfo({
      ...this.endedPlay(),
      gameMode: scene.gameMode,
      targets: scene.levelView.config.targets,
      xp,
      isChestCollected,
      pulledChest,
      rewardCards,
    });
    const shown = new Promise<void>((done) =>
      dialog.onDidShow(() => {
        ServiceLocator.resolve(LogManager)?.countEvent({ [CountType.CompleteLevel]: 1 });
        done();
      }),
    );
    dialog.show(scene.dialogManager);
    return shown;
  }

  showLevelFailedDialog(xp: number, gold: number): void {
    const scene = this.scene;
    const dialog = this.resultDialog(this.dialogs.failed, LevelFailedDialog);
    dialog.setInfo({ ...this.endedPlay(), target: scene.levelView.config.targets[0] ?? 0, xp, gold });
    dialog.show(scene.dialogManager);
  }

  private resultDialog<T extends LevelDialog>(prefab: Prefab | null, type: AnyClass<T>): T {
    return instantiateDialog(prefab, type).setController(this.scene.controller);
  }

  /** Where the play was and the score it ended on, as both result dialogs take them. */
  private endedPlay(): { readonly area: number; readonly level: number; readonly progress: number } {
    const levelView = this.scene.levelView;
    return { area: levelView.config.area, level: levelView.config.level, progress: levelView.progress.progress };
  }
}
