/*
 * Binds the blinking lesson to lava ghosts: the constructor hands the base class the tutorial type
 * and the "LavaGhost" name, and isSafe reports an item as safe exactly while its canDie holds.
 */
import { BlinkWhileTutorial } from "./BlinkWhileTutorial.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import type { TutorialManager } from "./TutorialManager.ts";
import { TutorialType } from "./TutorialType.ts";

/** Lava ghosts blink while calm, when grabbing one destroys it safely. */
export class LavaTutorial extends BlinkWhileTutorial<{ canDie(): boolean }> {
  constructor(tutorialManager: TutorialManager, scene: InLevelTutorialHost) {
    super(tutorialManager, scene, TutorialType.Lava, "LavaGhost");
  }

  protected isSafe(item: { canDie(): boolean }): boolean {
    return item.canDie();
  }
}
