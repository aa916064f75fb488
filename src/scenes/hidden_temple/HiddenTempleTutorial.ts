import type { DialogManager } from "../../libraries/zy/index.ts";
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { HiddenTempleManager } from "../../manager/hidden_temple/index.ts";
import { LevelManager } from "../../manager/level/index.ts";
import { TutorialType } from "../../manager/tutorial/index.ts";
import { TutorialDialog } from "../game_scene/dialogs/TutorialDialog.ts";
import type { Tutorial } from "../tutorial/index.ts";

/** Seconds before the pointer shows when the text dialog is skipped. */
export const RESUME_TUTORIAL_DELAY = 0.2;

/** What the tutorial asks of the temple screen. */
export interface TempleTutorialHost {
  playHiddenTempleTutorial(delay: number): void;
}

/**
 * The temple's first-visit lesson: a text dialog, then guided digs of the first gem. Its completion is kept in
 * the temple record, so the screen asks it once per board load instead of the tutorial service every frame.
 */
export class HiddenTempleTutorial implements Tutorial {
  readonly type = TutorialType.HiddenTemple;
  isStarted = false;
  private readonly levels: LevelManager | null;
  private readonly temple: HiddenTempleManager | null;

  constructor(
    private readonly screen: TempleTutorialHost,
    private readonly dialogManager: DialogManager | null,
  ) {
    this.levels = ServiceLocator.resolve(LevelManager);
    this.temple = ServiceLocator.resolve(HiddenTempleManager);
  }

  checkStart(): boolean {
    const temple = this.temple;
    if (this.isStarted || temple === null || temple.isTutorialComplete()) return false;
    const [area, level] = this.levels !== null ? temple.getLastUnlockedAreaLevel(this.levels) : [undefined, undefined];
    return temple.isUnlock(area, level, false) && temple.getData().currentLevel === 1;
  }

  start(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    if (this.temple?.isHadShowDialog() === true) {
      this.screen.playHiddenTempleTutorial(RESUME_TUTORIAL_DELAY);
      return;
    }
    TutorialDialog.create().then(
      (dialog) => {
        dialog.setTutorial(TutorialType.HiddenTemple);
        dialog.onDidHide(() => this.screen.playHiddenTempleTutorial(0));
        if (this.dialogManager !== null) dialog.show(this.dialogManager);
      },
      (error: unknown) => {
        console.error("[HiddenTempleTutorial] the tutorial dialog could not open:", error);
        this.screen.playHiddenTempleTutorial(0);
      },
    );
  }

  checkFinish(): boolean {
    return false;
  }

  finish(): void {}
}
