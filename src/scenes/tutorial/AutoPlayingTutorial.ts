/*
 * Auto-play time is granted as soon as the lesson starts, while the explaining dialog is still
 * being created. Once that dialog closes, the base class runs the follow-up that animates the auto
 * button, and the lesson can finish only after auto has been toggled.
 */
import type { AutoMineManager } from "../../manager/auto_mine/index.ts";
import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import { DialogTutorial } from "./DialogTutorial.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";

/** The tenth level's lesson: one ad's worth of auto-play is given, and the auto button pointed at. */
export class AutoPlayingTutorial extends DialogTutorial {
  constructor(
    tutorialManager: TutorialManager,
    readonly autoMineManager: Pick<AutoMineManager, "duration" | "getAdsDuration">,
    scene: InLevelTutorialHost,
  ) {
    super(tutorialManager, scene, TutorialType.AutoPlay);
  }

  protected canStart(): boolean {
    const { area, level } = this.scene.levelView.config;
    // Both numbers count from zero, so this is level 10 of the first area.
    return area === 0 && level === 9;
  }

  override start(): void {
    if (this.isStarted) return;
    super.start();
    this.autoMineManager.duration = this.autoMineManager.getAdsDuration();
  }

  protected override followUp(): void {
    this.scene.playAnimationAutoButton();
  }

  protected canFinish(): boolean {
    return this.scene.autoToggled;
  }

  override finish(): void {
    // The base leaves `isStarted` set; clearing it here makes a repeated call return before the
    // duration is refilled again.
    if (!this.isStarted) return;
    this.isStarted = false;
    this.scene.stopAnimationAutoButton();
    super.finish();
    this.autoMineManager.duration = this.autoMineManager.getAdsDuration();
  }
}
