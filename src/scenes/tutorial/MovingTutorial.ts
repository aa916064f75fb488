import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import type { Node } from "../../platform/engine/index.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import { TapLessonTutorial } from "./TapLessonTutorial.ts";

/** The second level's lesson: tap the rail to move the miner. */
export class MovingTutorial extends TapLessonTutorial {
  constructor(tutorialManager: TutorialManager, scene: InLevelTutorialHost) {
    super(tutorialManager, scene, TutorialType.Moving);
  }

  protected get place(): Node {
    return this.scene.movingAreaMask;
  }

  protected hasTapped(): boolean {
    return this.scene.didMoving;
  }

  protected canStart(): boolean {
    const { area, level } = this.scene.levelView.config;
    return area === 0 && level === 1;
  }

  protected canFinish(): boolean {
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
