/*
 * Pulses the rail highlight while the speed booster is on, until the scene reports a move. It
 * shares that highlight with the moving lesson, so the constructor first stops any pulse already
 * running.
 */
import { type BoosterManager, BoosterType } from "../../engine/ov_engine.ts";
import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import type { Tutorial } from "./Tutorial.ts";

/** With the speed booster on, off water, the rail is pointed at until the miner moves. */
export class SpeedBoosterTutorial implements Tutorial {
  readonly type = TutorialType.BoosterSpeed;
  isStarted = false;

  constructor(
    readonly tutorialManager: TutorialManager,
    readonly boosterManager: Pick<BoosterManager, "isBoosterEnabled">,
    readonly scene: InLevelTutorialHost,
  ) {
    scene.stopAnimationMovingArea();
  }

  checkStart(): boolean {
    // waterLevel is optional, so a level that leaves it out counts as off water.
    return (
      this.scene.levelView.config.waterLevel !== true &&
      !this.isStarted &&
      !this.tutorialManager.isTutorialComplete(this.type) &&
      this.boosterManager.isBoosterEnabled(BoosterType.Speed)
    );
  }

  start(): void {
    this.isStarted = true;
    this.scene.playAnimationMovingArea();
  }

  checkFinish(): boolean {
    return this.isStarted && this.scene.didMoving;
  }

  /**
   * isStarted stays true afterwards, which keeps checkStart from offering the lesson again on this
   * instance.
   */
  finish(): void {
    this.scene.stopAnimationMovingArea();
    this.tutorialManager.completeTutorial(this.type);
  }
}
