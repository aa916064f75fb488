import { BoosterType } from "../../engine/ov_engine.ts";
import type { BoosterStorageManager } from "../../manager/booster/index.ts";
import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import { capturedItem, carries } from "./levelEntities.ts";
import type { Tutorial } from "./Tutorial.ts";

/** The slow catches a throw of dynamite is worth teaching on. */
export const HEAVY_CATCHES = ["Stone", "Bone", "Seashell"] as const;

/** A slow catch on the claw with dynamite in stock points at the throw button until a throw is made. */
export class ThrowDynamiteTutorial implements Tutorial {
  readonly type = TutorialType.ThrowDynamite;
  isStarted = false;
  didThrowingDynamite = false;

  constructor(
    readonly tutorialManager: TutorialManager,
    readonly scene: InLevelTutorialHost,
    readonly boosterStorage: Pick<BoosterStorageManager, "getBalance">,
  ) {}

  checkStart(): boolean {
    if (this.isStarted || this.tutorialManager.isTutorialComplete(this.type)) return false;
    if (this.boosterStorage.getBalance(BoosterType.Dynamite) < 1) return false;
    const item = capturedItem(this.scene.levelView);
    return item !== null && HEAVY_CATCHES.some((name) => carries(item, name));
  }

  start(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    this.didThrowingDynamite = false;
    this.scene.levelView.entityView.tutorialListener = {
      onThrowDynamite: () => {
        if (this.isStarted) this.didThrowingDynamite = true;
      },
    };
    this.scene.playThrowDynamiteTutorialAnimation();
  }

  checkFinish(): boolean {
    if (!this.isStarted) return false;
    if (this.didThrowingDynamite) return true;
    // The catch came up or was dropped without a throw: offered again on the next one.
    if (capturedItem(this.scene.levelView) === null) this.reset();
    return false;
  }

  finish(): void {
    if (!this.isStarted) return;
    this.reset();
    this.tutorialManager.completeTutorial(this.type);
  }

  private reset(): void {
    this.isStarted = false;
    this.scene.levelView.entityView.tutorialListener = {};
    this.scene.stopThrowDynamiteTutorialAnimation();
  }
}
