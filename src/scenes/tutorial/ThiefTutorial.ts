/*
 * Adds blinking to the item lesson for "Thief": prepare stores the thieves, followUp makes them
 * blink, and finish stops the blink on those the level lists at the end.
 */
import type { Entity } from "../../engine/ov_engine.ts";
import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import { ItemLessonTutorial } from "./ItemLessonTutorial.ts";
import { blink, stopBlink } from "./levelEntities.ts";

/** The thieves present when the lesson starts blink once its dialog closes; learnt at level end. */
export class ThiefTutorial extends ItemLessonTutorial {
  private thieves: readonly Entity[] = [];

  constructor(tutorialManager: TutorialManager, scene: InLevelTutorialHost) {
    super(tutorialManager, scene, TutorialType.Robber, "Thief");
  }

  protected override prepare(): void {
    // A copy, so a thief added to the level later does not join the blinking group.
    this.thieves = [...this.items()];
  }

  protected override followUp(): void {
    for (const thief of this.thieves) blink(thief, true);
  }

  override finish(): void {
    for (const thief of this.items()) stopBlink(thief);
    super.finish();
  }
}
