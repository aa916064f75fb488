import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import { TutorialDialog } from "../game_scene/dialogs/TutorialDialog.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import type { Tutorial } from "./Tutorial.ts";

export const TUTORIAL_DIALOG_FAILED = "Tutorial dialog failed: ";

// Tutorials holding play per host (open dialogs, lessons waiting for their tap): play resumes after the last.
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

  protected openDialog(): void {
    openTutorialDialog(this.scene, this.type, {
      onHidden: () => {
        this.followUp();
        this.isDialogHidden = true;
      },
    });
  }
}

/**
 * Opens the tutorial dialog of `type` over paused play and resumes play when it closes (once every tutorial
 * dialog of the host has closed), then runs `onHidden`. A dialog that cannot be created logs one error.
 */
export function openTutorialDialog(
  scene: InLevelTutorialHost,
  type: TutorialType,
  options: { readonly onHidden: () => void },
): void {
  TutorialDialog.create().then(
    (dialog) => {
      pausePlay(scene);
      dialog.setTutorial(type);
      dialog.onDidHide(() => {
        resumePlay(scene);
        options.onHidden();
      });
      dialog.show(scene.dialogManager);
    },
    (error: unknown) => console.error(dialogFailure(type, error)),
  );
}

/** Pauses play for one more tutorial; play resumes when the last of them has called `resumePlay`. */
export function pausePlay(scene: InLevelTutorialHost): void {
  openDialogs.set(scene, (openDialogs.get(scene) ?? 0) + 1);
  scene.controller.pauseLevel();
}

/** Whether a tutorial still holds the host's play: a resume from elsewhere (the pause dialog) must leave it held. */
export function isPlayHeld(scene: InLevelTutorialHost): boolean {
  return (openDialogs.get(scene) ?? 0) > 0;
}

export function resumePlay(scene: InLevelTutorialHost): void {
  const left = Math.max(0, (openDialogs.get(scene) ?? 0) - 1);
  openDialogs.set(scene, left);
  if (left === 0) scene.controller.resumeLevel();
}

/** The one line logged when a tutorial's dialog cannot be created. */
export function dialogFailure(type: TutorialType, error: unknown): string {
  return `${TUTORIAL_DIALOG_FAILED}${TutorialType[type]}: ${error instanceof Error ? error.message : String(error)}`;
}
