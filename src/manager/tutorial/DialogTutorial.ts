import { TutorialDialog } from "../../scenes/game_scene/dialogs/TutorialDialog.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import type { Tutorial } from "./Tutorial.ts";
import type { TutorialManager } from "./TutorialManager.ts";
import { TutorialType } from "./TutorialType.ts";

export const TUTORIAL_DIALOG_FAILED = "Tutorial dialog failed: ";

// Open tutorial dialogs per host: play resumes only when the last of them closes.
const openDialogs = new WeakMap<InLevelTutorialHost, number>();

/** The dialog kinds' common run: start opens the kind's dialog over paused play, its close runs the follow-up. */
export abstract class DialogTutorial implements Tutorial {
  isStarted = false;
  isDialogHidden = false;

  constructor(
    readonly tutorialManager: TutorialManager,
    readonly scene: InLevelTutorialHost,
    readonly type: TutorialType,
  ) {}

  /** The kind's own start condition, besides not started and not recorded. */
  protected abstract canStart(): boolean;
  /** The kind's own finish condition, besides started and the dialog closed. */
  protected abstract canFinish(): boolean;

  checkStart(): boolean {
    return !this.isStarted && !this.tutorialManager.isTutorialComplete(this.type) && this.canStart();
  }

  start(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    this.isDialogHidden = false;
    this.prepare();
    this.openDialog();
  }

  checkFinish(): boolean {
    return this.isStarted && this.isDialogHidden && this.canFinish();
  }

  finish(): void {
    this.tutorialManager.completeTutorial(this.type);
  }

  /** Done before the dialog is created. */
  protected prepare(): void {}

  /** Done when the dialog has closed and play has resumed. */
  protected followUp(): void {}

  /** The mining lesson pauses before its dialog exists; the others once it does. */
  protected get pausesFirst(): boolean {
    return false;
  }

  protected openDialog(): void {
    if (this.pausesFirst) this.pausePlay();
    TutorialDialog.create().then(
      (dialog) => {
        if (!this.pausesFirst) this.pausePlay();
        dialog.setTutorial(this.type);
        dialog.onDidHide(() => {
          this.resumePlay();
          this.followUp();
          this.isDialogHidden = true;
        });
        dialog.show(this.scene.dialogManager);
      },
      (error: unknown) => {
        console.error(`${TUTORIAL_DIALOG_FAILED}${TutorialType[this.type]}: ${messageOf(error)}`);
        if (this.pausesFirst) this.resumePlay();
      },
    );
  }

  private pausePlay(): void {
    openDialogs.set(this.scene, (openDialogs.get(this.scene) ?? 0) + 1);
    this.scene.controller.pauseLevel();
  }

  private resumePlay(): void {
    const left = Math.max(0, (openDialogs.get(this.scene) ?? 0) - 1);
    openDialogs.set(this.scene, left);
    if (left === 0) this.scene.controller.resumeLevel();
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
