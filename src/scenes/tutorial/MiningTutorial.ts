import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import { MINING_ZONE, TouchZoneLesson } from "./TouchZoneLesson.ts";

/** Seconds after which the mining lesson counts as learnt without a dig. */
export const MINING_TUTORIAL_SECONDS = 10;

/** The first level's lesson: tap to launch the claw. */
export class MiningTutorial extends TouchZoneLesson {
  constructor(tutorialManager: TutorialManager, scene: InLevelTutorialHost) {
    super(tutorialManager, scene, TutorialType.Mining, MINING_ZONE, 0);
  }

  protected canFinish(): boolean {
    return this.scene.levelView.progress.time > MINING_TUTORIAL_SECONDS || this.scene.didDigging;
  }

  override finish(): void {
    super.finish();
    this.scene.stopAnimationMiningArea();
  }
}
