/*
 * Supplies the moving conditions and the area animation to the shared dialog run. The animation
 * plays from the dialog's close until finish stops it.
 */
import { DialogTutorial } from "./DialogTutorial.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import type { TutorialManager } from "./TutorialManager.ts";
import { TutorialType } from "./TutorialType.ts";

/** The second level's lesson: tap the rail to move the miner. */
export class MovingTutorial extends DialogTutorial {
  constructor(tutorialManager: TutorialManager, scene: InLevelTutorialHost) {
    super(tutorialManager, scene, TutorialType.Moving);
  }

  protected canStart(): boolean {
    const { area, level } = this.scene.levelView.config;
    // Both indices count from 0, so level 1 is the second level.
    return area === 0 && level === 1;
  }

  protected canFinish(): boolean {
    // There is no time limit here: the lesson stays open until the miner has moved.
    return this.scene.didMoving;
  }

  protected override prepare(): void {
    this.scene.stopAnimationMovingArea();
  }

  protected override followUp(): void {
    this.scene.playAnimationMovingArea();
  }

  override finish(): void {
    this.scene.stopAnimationMovingArea();
    super.finish();
  }
}
