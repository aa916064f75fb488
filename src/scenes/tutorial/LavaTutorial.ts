/*
 * Plugs the item class "LavaGhost" and a per-item test into the shared blinking lesson: an item
 * counts as safe exactly while its canDie() returns true.
 */
import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import { BlinkWhileTutorial } from "./BlinkWhileTutorial.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";

/** Lava ghosts blink while calm, when grabbing one destroys it safely. */
export class LavaTutorial extends BlinkWhileTutorial<{ canDie(): boolean }> {
  constructor(tutorialManager: TutorialManager, scene: InLevelTutorialHost) {
    super(tutorialManager, scene, TutorialType.Lava, "LavaGhost");
  }

  protected isSafe(item: { canDie(): boolean }): boolean {
    return item.canDie();
  }
}
