/*
 * Runs the touch-zone lesson on the moving zone in level index 1 of area 0, and counts it learnt
 * once the scene reports a move, with no time limit.
 */
import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import { MOVING_ZONE, TouchZoneLesson } from "./TouchZoneLesson.ts";

/** The second level's lesson: tap the rail to move the miner. */
export class MovingTutorial extends TouchZoneLesson {
  constructor(tutorialManager: TutorialManager, scene: InLevelTutorialHost) {
    super(tutorialManager, scene, TutorialType.Moving, MOVING_ZONE, 1);
  }

  protected canFinish(): boolean {
    return this.scene.didMoving;
  }

  override finish(): void {
    this.scene.stopAnimationMovingArea();
    super.finish();
  }
}
