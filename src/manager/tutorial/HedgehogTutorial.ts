import { BlinkWhileTutorial } from "./BlinkWhileTutorial.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import type { TutorialManager } from "./TutorialManager.ts";
import { TutorialType } from "./TutorialType.ts";

/** Hedgehogs blink while they walk, when grabbing them is safe, and stop while rolled up. */
export class HedgehogTutorial extends BlinkWhileTutorial<{ isRolling(): boolean }> {
  constructor(tutorialManager: TutorialManager, scene: InLevelTutorialHost) {
    super(tutorialManager, scene, TutorialType.Porcupine, "Hedgehog");
  }

  protected isSafe(item: { isRolling(): boolean }): boolean {
    return !item.isRolling();
  }
}
