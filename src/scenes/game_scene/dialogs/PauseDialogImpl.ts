/*
 * Turns each way out of the pause dialog into one stored action that is carried out later. The
 * buttons go through `press`, which reports the click and plays the sound, and then through
 * `choose`; the back key goes to `choose` directly. `choose` stores the action and starts the
 * hide, and the callback registered in `onLoad` reads the action when the hide ends and calls the
 * matching controller method. The controller therefore has to be set before the dialog hides.
 */
import { DialogUtils } from "../../../dialog/index.ts";
import { BackButtonListener, ServiceLocator } from "../../../libraries/zy/index.ts";
import { SceneName } from "../../../manager/analytics/index.ts";
import { crashlytics, lifecycleBreadcrumbs } from "../../../manager/crashlytic/index.ts";
import { AudioManager, LevelManager, SoundType, TrackingManager } from "../../../manager/ov_manager.ts";
import { type Button, registerClass, required } from "../../../platform/engine/index.ts";
import type { AudioPanelImpl } from "../../audio_panel/index.ts";
import { leaveBreadcrumb } from "../../common/breadcrumb.ts";
import type { LevelLabel } from "../../common/LevelLabel.ts";
import type { LevelConfig } from "../LevelConfig.ts";
import { type LevelController, NullLevelController } from "../LevelController.ts";
import { trackDialogLoad } from "./levelDialogSupport.ts";
import { PauseDialog } from "./PauseDialog.ts";
import { PauseDialogAction } from "./PauseDialogAction.ts";

/**
 * Stands over a paused level: records the player's choice, hides, and hands the choice to the level
 * controller once the hide has ended, so a resumed level never runs under the dialog.
 */
@registerClass("PauseDialogImpl")
@lifecycleBreadcrumbs
export class PauseDialogImpl extends PauseDialog {
  @required levelLabel!: LevelLabel;
  @required audioPanel!: AudioPanelImpl;
  @required mapButton!: Button;
  controller: LevelController = new NullLevelController();
  _actionChoose = PauseDialogAction.Nothing;

  constructor() {
    super();
    DialogUtils.installTransitions(this);
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    trackDialogLoad(this, this.onLoad, SceneName.DialogStoryPause);
    const audio = ServiceLocator.resolve(AudioManager);
    if (audio !== null) this.audioPanel.audioManager = audio;
    // Area 0, level 0 is the first story level. Until it is won, or when no level manager is
    // registered, the map button stays hidden.
    const isFirstLevelWon = ServiceLocator.resolve(LevelManager)?.isStoryLevelCompleted(0, 0) ?? false;
    this.mapButton.node.active = isFirstLevelWon;
    // The back key means resume. It bypasses `press`, so no click is tracked and no sound is
    // played, and it needs its own check that the dialog is active.
    this.node.addComponent(BackButtonListener).setCallback(() => {
      if (this.isActive()) this.choose(PauseDialogAction.Resume);
    });
    // Registered once, here; it reads `_actionChoose` only when it runs, so it sees the choice
    // made in the meantime.
    this.onDidHide(() => this.onPlayerActionCallback());
    this._actionChoose = PauseDialogAction.Nothing;
  }

  setController(controller: LevelController): this {
    this.controller = controller;
    return this;
  }

  setConfig(config: LevelConfig): this {
    this.levelLabel.level = config.worldLevel;
    return this;
  }

  /** No screen calls it. */
  showInstructions(): void {}

  @crashlytics
  onResumeButtonPressed(): void {
    this.press(this.onResumeButtonPressed, "btn_resume", PauseDialogAction.Resume);
  }

  @crashlytics
  onReplayButtonPressed(): void {
    this.press(this.onReplayButtonPressed, "btn_replay", PauseDialogAction.Replay);
  }

  @crashlytics
  onMapButtonPressed(): void {
    this.press(this.onMapButtonPressed, "btn_map", PauseDialogAction.BackToMap);
  }

  /** No control of the dialog calls it. */
  @crashlytics
  nextLevel(): void {
    this.press(this.nextLevel, "btn_next_level", PauseDialogAction.Next);
  }

  private press(method: Function, buttonName: string, action: PauseDialogAction): void {
    // The first choice wins: hiding makes the dialog inactive at once.
    if (!this.isActive()) return;
    leaveBreadcrumb(this, method);
    ServiceLocator.resolve(TrackingManager)?.trackEventClick(SceneName.DialogStoryPause, buttonName);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    this.choose(action);
  }

  private choose(action: PauseDialogAction): void {
    // Stored before `hide`, since the hide callback reads it; the other way round, a hide that
    // ended at once would act on the old value.
    this._actionChoose = action;
    this.hide();
  }

  private onPlayerActionCallback(): void {
    switch (this._actionChoose) {
      case PauseDialogAction.Replay:
        void this.controller.replayLevel();
        break;
      case PauseDialogAction.Next:
        void this.controller.nextLevel();
        break;
      case PauseDialogAction.BackToMap:
        this.controller.backToMap();
        break;
      // Covers Resume and also Nothing: a dialog hidden without any choice still resumes the level
      // rather than leaving it paused.
      default:
        this.controller.resumeLevel();
    }
  }
}
