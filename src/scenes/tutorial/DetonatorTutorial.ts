import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import { DialogTutorial } from "./DialogTutorial.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import { entitiesOf, isLevelEnd } from "./levelEntities.ts";

/** The first level with a detonator says what grabbing it sets off; learnt once the level ends. */
export class DetonatorTutorial extends DialogTutorial {
  constructor(tutorialManager: TutorialManager, scene: InLevelTutorialHost) {
    super(tutorialManager, scene, TutorialType.Detonator);
  }

  protected canStart(): boolean {
    return entitiesOf(this.scene.levelView.entityView.entityManager, "Detonator").length > 0;
  }

  protected canFinish(): boolean {
    return isLevelEnd(this.scene);
  }
}
