import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import { ItemLessonTutorial } from "./ItemLessonTutorial.ts";

/** The first level with a detonator says what grabbing it sets off; learnt once the level ends. */
export class DetonatorTutorial extends ItemLessonTutorial {
  constructor(tutorialManager: TutorialManager, scene: InLevelTutorialHost) {
    super(tutorialManager, scene, TutorialType.Detonator, "Detonator");
  }
}
