import type { LevelManager } from "../../manager/level/index.ts";
import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import type { Node } from "../../platform/engine/index.ts";
import { currentScene, rectAroundAnchor, UITapTutorial } from "./UITapTutorial.ts";

/** The tap area around the play control. */
export const PLAY_LEVEL_TAP_SIZE = { width: 350, height: 100 } as const;

/** After the first level is won, a hand on the control that plays the second. */
export class TapPlayLevelTutorial extends UITapTutorial {
  constructor(
    tutorialManager: TutorialManager,
    private readonly levelManager: LevelManager,
    targetNode: Node,
  ) {
    const scene = currentScene();
    super(tutorialManager, TutorialType.Map_PlayLevel, scene, rectAroundAnchor(targetNode, PLAY_LEVEL_TAP_SIZE, scene));
  }

  override checkStart(): boolean {
    return (
      super.checkStart() &&
      this.levelManager.isStoryLevelCompleted(0, 0) &&
      !this.levelManager.isStoryLevelCompleted(0, 1)
    );
  }
}
