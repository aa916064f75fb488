import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import { BlinkWhileTutorial } from "./BlinkWhileTutorial.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";

/** Hedgehogs blink while they walk, when grabbing them is safe, and stop while rolled up. */
export class HedgehogTutorial extends BlinkWhileTutorial<{ isRolling(): boolean }> {
  constructor(tutorialManager: TutorialManager, scene: InLevelTutorialHost) {
    super(tutorialManager, scene, TutorialType.Porcupine, "Hedgehog");
  }

  protected isSafe(item: { isRolling(): boolean }): boolean {
    return !item.isRolling();
  }
}
