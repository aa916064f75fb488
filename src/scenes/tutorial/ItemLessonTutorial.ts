import type { Entity } from "../../engine/ov_engine.ts";
import type { TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import { DialogTutorial } from "./DialogTutorial.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import { entitiesOf, isLevelEnd } from "./levelEntities.ts";

/** A lesson about one item class: it starts in a level holding one, and is learnt once the level ends. */
export abstract class ItemLessonTutorial<T = unknown> extends DialogTutorial {
  constructor(
    tutorialManager: TutorialManager,
    scene: InLevelTutorialHost,
    type: TutorialType,
    readonly itemClass: string,
  ) {
    super(tutorialManager, scene, type);
  }

  protected items(): readonly (Entity & T)[] {
    return entitiesOf<T>(this.scene.levelView.entityView.entityManager, this.itemClass);
  }

  protected canStart(): boolean {
    return this.items().length > 0;
  }

  protected canFinish(): boolean {
    return isLevelEnd(this.scene);
  }
}
