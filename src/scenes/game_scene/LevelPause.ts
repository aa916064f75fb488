import { type DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager } from "../../manager/ov_manager.ts";
import type { Prefab } from "../../platform/engine/index.ts";
import { PauseDialogImpl } from "./dialogs/PauseDialogImpl.ts";
import type { GameSceneController } from "./GameSceneController.ts";
import { instantiateDialog } from "./gameSceneDialogs.ts";
import type { LevelLessons } from "./LevelLessons.ts";
import type { SceneLevelView } from "./SceneLevelView.ts";

/** What pausing sets on the level scene and reads of it: its pause flag, the simulation, the lessons. */
export interface PauseScene {
  paused: boolean;
  readonly levelView: Pick<SceneLevelView, "simulationManager" | "config">;
  readonly controller: GameSceneController;
  readonly dialogManager: DialogManager;
  readonly lessons: Pick<LevelLessons, "isPlayHeld">;
  readonly _pauseDialogPrefab: Prefab | null;
}

/** Holding and resuming the play (simulation, sounds and music), and the pause dialog. */
export class LevelPause {
  constructor(private readonly scene: PauseScene) {}

  pauseLevel(): void {
    this.hold(true);
  }

  /** Play stays held while a lesson holds it: the lesson's own tap resumes it. */
  resumeLevel(): void {
    if (this.scene.lessons.isPlayHeld()) return;
    this.hold(false);
  }

  /** The sounds are left alone while the pick-up booster holds them. */
  private hold(paused: boolean): void {
    const simulation = this.scene.levelView.simulationManager;
    simulation.paused = paused;
    this.scene.paused = paused;
    const audio = ServiceLocator.resolve(AudioManager);
    if (!simulation.pickUpOn) {
      if (paused) audio?.pauseAllSounds();
      else audio?.resumeAllSounds();
    }
    if (paused) audio?.pauseMusic();
    else audio?.resumeMusic();
  }

  showPauseDialog(): void {
    const dialog = instantiateDialog(this.scene._pauseDialogPrefab, PauseDialogImpl);
    dialog.setController(this.scene.controller).setConfig(this.scene.levelView.config);
    dialog.show(this.scene.dialogManager);
  }
}
