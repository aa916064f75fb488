import type { Node } from "../../platform/engine/index.ts";
import { TutorialDialog } from "../game_scene/dialogs/TutorialDialog.ts";
import { DialogTutorial, dialogFailure, pausePlay, resumePlay } from "./DialogTutorial.ts";

/**
 * A lesson that asks for one tap on a place of the level: it holds play, clock included, from its start until
 * that tap. Its dialog lets a tap on the place through, so the tap does what the lesson says and closes it;
 * a dialog closed otherwise leaves the place highlighted, play still held, until the tap comes.
 */
export abstract class TapLessonTutorial extends DialogTutorial {
  private isTapped = false;
  private dialog: TutorialDialog | null = null;

  /** The highlight over the touch zone the lesson asks the player to tap, the size of the zone. */
  protected abstract get place(): Node;
  /** Whether the player has tapped the place: the scene's flag for that input. */
  protected abstract hasTapped(): boolean;

  protected override openDialog(): void {
    pausePlay(this.scene);
    this.scene.schedule(this.watchForTap, 0);
    TutorialDialog.create().then(
      (dialog) => this.showDialog(dialog),
      (error: unknown) => {
        console.error(dialogFailure(this.type, error));
        this.stopWatching();
        if (!this.isTapped) resumePlay(this.scene);
      },
    );
  }

  override finish(): void {
    this.stopWatching();
    super.finish();
  }

  private showDialog(dialog: TutorialDialog): void {
    // Tapped before the dialog was there: nothing left to say.
    if (this.isTapped) {
      dialog.node.destroy();
      this.isDialogHidden = true;
      return;
    }
    this.dialog = dialog;
    dialog.setTutorial(this.type).letTapsThrough(this.place);
    dialog.onDidHide(() => {
      this.dialog = null;
      if (!this.isTapped) this.followUp();
      this.isDialogHidden = true;
    });
    dialog.show(this.scene.dialogManager);
  }

  private readonly watchForTap = (): void => {
    if (this.isTapped || !this.hasTapped()) return;
    this.isTapped = true;
    this.stopWatching();
    resumePlay(this.scene);
    this.dialog?.hide();
  };

  private stopWatching(): void {
    this.scene.unschedule(this.watchForTap);
  }
}
