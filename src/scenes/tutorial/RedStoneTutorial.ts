import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import { DialogTutorial } from "./DialogTutorial.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import { entitiesOf, isLevelEnd } from "./levelEntities.ts";

/** The first level with a red stone warns that a hot one explodes; learnt once the level ends. */
export class RedStoneTutorial extends DialogTutorial {
  constructor(tutorialManager: TutorialManager, scene: InLevelTutorialHost) {
    super(tutorialManager, scene, TutorialType.RedRock);
  }

  protected canStart(): boolean {
    return entitiesOf(this.scene.levelView.entityView.entityManager, "RedStone").length > 0;
  }

  protected canFinish(): boolean {
    return isLevelEnd(this.scene);
  }
}
