/*
 * Supplies the mining conditions and the area animation to the shared dialog run. The animation is
 * stopped before the dialog opens, played once it closes, and stopped again on finish.
 */
import { DialogTutorial } from "./DialogTutorial.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import type { TutorialManager } from "./TutorialManager.ts";
import { TutorialType } from "./TutorialType.ts";

/** Seconds after which the mining lesson counts as learnt without a dig. */
export const MINING_TUTORIAL_SECONDS = 10;

/** The first level's lesson: tap to launch the claw. */
export class MiningTutorial extends DialogTutorial {
  constructor(tutorialManager: TutorialManager, scene: InLevelTutorialHost) {
    super(tutorialManager, scene, TutorialType.Mining);
  }

  protected canStart(): boolean {
    const { area, level } = this.scene.levelView.config;
    return area === 0 && level === 0;
  }

  protected canFinish(): boolean {
    // Strictly more than 10 seconds of level time, or an earlier dig; the base class also requires
    // the dialog to be closed.
    return this.scene.levelView.progress.time > MINING_TUTORIAL_SECONDS || this.scene.didDigging;
  }

  protected override get pausesFirst(): boolean {
    // Play is thus already halted while the dialog is being created.
    return true;
  }

  protected override prepare(): void {
    this.scene.stopAnimationMiningArea();
  }

  protected override followUp(): void {
    this.scene.playAnimationMiningArea();
  }

  override finish(): void {
    super.finish();
    this.scene.stopAnimationMiningArea();
  }
}
