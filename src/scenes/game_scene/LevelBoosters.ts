import { BOOSTER_WORDS, type BoosterManager, BoosterType } from "../../engine/ov_engine.ts";
import { type DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import { SceneName, TrackResultBooster, TrackSinkType } from "../../manager/analytics/index.ts";
import { GameMode } from "../../manager/level/index.ts";
import { BoosterStorageManager, TrackingManager } from "../../manager/ov_manager.ts";
import type { Prefab } from "../../platform/engine/index.ts";
import { LevelBoosterDialog } from "./dialogs/LevelBoosterDialog.ts";
import type { GameSceneController } from "./GameSceneController.ts";
import { instantiateDialog } from "./gameSceneDialogs.ts";
import type { LevelBoosterButtons } from "./LevelBoosterButtons.ts";
import type { LevelLessons } from "./LevelLessons.ts";
import { trackStartLevel } from "./levelStart.ts";
import { minerControllersOf, type SceneLevelView } from "./SceneLevelView.ts";

/** The kinds `clearBoosters` switches off; the dynamite reward kinds are never on. */
const CLEARED_BOOSTERS: readonly BoosterType[] = [
  BoosterType.AntSpray,
  BoosterType.Clock,
  BoosterType.DiamondPolish,
  BoosterType.Dynamite,
  BoosterType.LuckyClover,
  BoosterType.PirateHat,
  BoosterType.Speed,
  BoosterType.SpiritJar,
  BoosterType.SpookyDoll,
  BoosterType.Strength,
  BoosterType.TitanRope,
  BoosterType.WantedPoster,
  BoosterType.Glove,
  BoosterType.OldHam,
  BoosterType.PickUp,
];

/** What the play's boosters set on the level scene, and what the booster dialog opens over. */
export interface LevelBoostersScene {
  activeBoosters: BoosterType[];
  readonly boosterManager: BoosterManager;
  readonly gameMode: GameMode;
  readonly levelView: SceneLevelView;
  readonly controller: GameSceneController;
  readonly dialogManager: DialogManager;
  readonly lessons: Pick<LevelLessons, "initTutorialObjects">;
  readonly boosterButtons: Pick<LevelBoosterButtons, "updateDynamiteCount">;
  readonly _levelBoosterDialogPrefab: Prefab | null;
}

/** The boosters a play runs with: taken from the stock and switched on for the miner, cleared for a replay. */
export class LevelBoosters {
  constructor(private readonly scene: LevelBoostersScene) {}

  /** Dynamite is never applied; pick-up is switched on for free and paid per picked item. */
  applyBoosters(controllerIndex: number, boosters: readonly BoosterType[]): void {
    const scene = this.scene;
    scene.activeBoosters = [];
    const storage = ServiceLocator.resolve(BoosterStorageManager);
    const tracking = ServiceLocator.resolve(TrackingManager);
    for (const type of boosters) {
      if (type === BoosterType.Dynamite) continue;
      if (type !== BoosterType.PickUp) storage?.addBalance(type, -1);
      scene.boosterManager.setBoosterEnabled(type, true);
      scene.activeBoosters.push(type);
      tracking?.trackEventSinkBooster(
        SceneName.SceneStoryInGame,
        TrackResultBooster.Used,
        TrackSinkType.Booster,
        `booster_${BOOSTER_WORDS.get(type) ?? ""}`,
        1,
      );
    }
    minerControllersOf(scene.levelView)[controllerIndex]?.applyBooster(scene.boosterManager);
  }

  clearBoosters(): void {
    for (const type of CLEARED_BOOSTERS) this.scene.boosterManager.setBoosterEnabled(type, false);
    this.scene.activeBoosters = [];
  }

  /** Pauses and opens the level booster dialog; resolves once it has shown. */
  chooseBooster(): Promise<void> {
    const scene = this.scene;
    scene.controller.pauseLevel();
    const dialog = instantiateDialog(scene._levelBoosterDialogPrefab, LevelBoosterDialog);
    dialog
      .setIsEvent(scene.gameMode !== GameMode.STORY)
      .setController(scene.controller)
      .setConfig(scene.levelView.config);
    dialog.onDidHide(() => {
      scene.controller.resumeLevel();
      scene.boosterButtons.updateDynamiteCount();
      scene.lessons.initTutorialObjects();
      if (dialog.isButtonPlayTouched) trackStartLevel(scene.gameMode);
    });
    const shown = new Promise<void>((done) => dialog.onDidShow(() => done()));
    dialog.show(scene.dialogManager);
    return shown;
  }
}
