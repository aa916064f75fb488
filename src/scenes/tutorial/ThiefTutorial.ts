import type { Entity } from "../../engine/ov_engine.ts";
import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import { DialogTutorial } from "./DialogTutorial.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import { blink, entitiesOf, isLevelEnd, stopBlink } from "./levelEntities.ts";

/** The thieves present when the lesson starts blink once its dialog closes; learnt at level end. */
export class ThiefTutorial extends DialogTutorial {
  private thieves: readonly Entity[] = [];

  constructor(tutorialManager: TutorialManager, scene: InLevelTutorialHost) {
    super(tutorialManager, scene, TutorialType.Robber);
  }

  private all(): readonly Entity[] {
    return entitiesOf(this.scene.levelView.entityView.entityManager, "Thief");
  }

  protected canStart(): boolean {
    return this.all().length > 0;
  }

  protected override prepare(): void {
    this.thieves = [...this.all()];
  }

  protected override followUp(): void {
    for (const thief of this.thieves) blink(thief, true);
  }

  protected canFinish(): boolean {
    return isLevelEnd(this.scene);
  }

  override finish(): void {
    for (const thief of this.all()) stopBlink(thief);
    super.finish();
  }
}
