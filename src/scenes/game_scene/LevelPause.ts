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

  /** The sounds stay paused while the pick-up booster holds them. */
  pauseLevel(): void {
    const simulation = this.scene.levelView.simulationManager;
    simulation.paused = true;
    this.scene.paused = true;
    const audio = ServiceLocator.resolve(AudioManager);
    if (!simulation.pickUpOn) audio?.pauseAllSounds();
    audio?.pauseMusic();
  }

  /** Play stays held while a lesson holds it: the lesson's own tap resumes it. */
  resumeLevel(): void {
    if (this.scene.lessons.isPlayHeld()) return;
    const simulation = this.scene.levelView.simulationManager;
    simulation.paused = false;
    this.scene.paused = false;
    const audio = ServiceLocator.resolve(AudioManager);
    if (!simulation.pickUpOn) audio?.resumeAllSounds();
    audio?.resumeMusic();
  }

  showPauseDialog(): void {
    const dialog = instantiateDialog(this.scene._pauseDialogPrefab, PauseDialogImpl);
    dialog.setController(this.scene.controller).setConfig(this.scene.levelView.config);
    dialog.show(this.scene.dialogManager);
  }
}
