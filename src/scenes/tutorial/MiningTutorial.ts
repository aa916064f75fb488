import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import type { Node } from "../../platform/engine/index.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import { TapLessonTutorial } from "./TapLessonTutorial.ts";

/** Seconds after which the mining lesson counts as learnt without a dig. */
export const MINING_TUTORIAL_SECONDS = 10;

/** The first level's lesson: tap to launch the claw. */
export class MiningTutorial extends TapLessonTutorial {
  constructor(tutorialManager: TutorialManager, scene: InLevelTutorialHost) {
    super(tutorialManager, scene, TutorialType.Mining);
  }

  protected get place(): Node {
    return this.scene.miningAreaMask;
  }

  protected hasTapped(): boolean {
    return this.scene.didDigging;
  }

  protected canStart(): boolean {
    const { area, level } = this.scene.levelView.config;
    return area === 0 && level === 0;
  }

  protected canFinish(): boolean {
    return this.scene.levelView.progress.time > MINING_TUTORIAL_SECONDS || this.scene.didDigging;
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
