/*
 * Highlights the next-level button once the controller reports the target passed, and completes
 * when the scene says the button was used. The feature switch is read again at every step, so
 * turning it off blocks starting and finishing alike. isStarted ties the steps together.
 */
import type { FeatureManager } from "../../manager/config/index.ts";
import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import type { Tutorial } from "./Tutorial.ts";

/** Once the three-star score is reached, the next-level button is pointed out until it is used. */
export class SkipLevelTutorial implements Tutorial {
  readonly type = TutorialType.SkipLevel;
  isStarted = false;

  constructor(
    readonly tutorialManager: TutorialManager,
    readonly scene: InLevelTutorialHost,
    readonly featureManager: Pick<FeatureManager, "isNextLevelButtonEnabled"> | null,
  ) {}

  private get isEnabled(): boolean {
    // Without a feature manager the button counts as enabled; an explicit false is kept, because
    // ?? replaces only null and undefined.
    return this.featureManager?.isNextLevelButtonEnabled ?? true;
  }

  checkStart(): boolean {
    return (
      this.isEnabled &&
      !this.isStarted &&
      !this.tutorialManager.isTutorialComplete(this.type) &&
      this.scene.controller.passedTarget()
    );
  }

  start(): void {
    if (!this.isEnabled) return;
    this.isStarted = true;
    this.scene.playNextLevelTutorialAnimation();
  }

  checkFinish(): boolean {
    return this.isEnabled && this.isStarted && this.scene.usedNextLevel;
  }

  finish(): void {
    // Clearing isStarted below makes a second call return here, so completion is reported once per
    // start.
    if (!this.isEnabled || !this.isStarted) return;
    this.isStarted = false;
    this.scene.stopNextLevelTutorialAnimation();
    this.tutorialManager.completeTutorial(this.type);
  }
}
