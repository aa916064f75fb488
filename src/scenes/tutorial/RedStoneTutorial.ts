import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import { ItemLessonTutorial } from "./ItemLessonTutorial.ts";

/** The first level with a red stone warns that a hot one explodes; learnt once the level ends. */
export class RedStoneTutorial extends ItemLessonTutorial {
  constructor(tutorialManager: TutorialManager, scene: InLevelTutorialHost) {
    super(tutorialManager, scene, TutorialType.RedRock, "RedStone");
  }
}
