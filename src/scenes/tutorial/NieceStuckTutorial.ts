/*
 * Points out nieces that are trapped when the lesson begins and ends it once the claw carries one.
 * The lesson is eligible while at least one niece is trapped; prepare fixes the list that followUp
 * later sets blinking. Finishing reads the level's nieces afresh instead of using that list.
 */
import type { Entity } from "../../engine/ov_engine.ts";
import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import { DialogTutorial } from "./DialogTutorial.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import { blink, capturedItem, carries, entitiesOf, stopBlink } from "./levelEntities.ts";

interface NieceItem {
  isTrapped(): boolean;
  isGivingDiamond(): boolean;
}

/** A trapped niece: the ones trapped at the start blink until the claw holds a niece. */
export class NieceStuckTutorial extends DialogTutorial {
  private nieces: readonly (Entity & NieceItem)[] = [];

  constructor(tutorialManager: TutorialManager, scene: InLevelTutorialHost) {
    super(tutorialManager, scene, TutorialType.NieceStuck);
  }

  /** The started flag under the name this kind has always used. */
  get started(): boolean {
    return this.isStarted;
  }

  private all(): readonly (Entity & NieceItem)[] {
    return entitiesOf<NieceItem>(this.scene.levelView.entityView.entityManager, "Niece");
  }

  protected canStart(): boolean {
    return this.all().some((niece) => niece.isTrapped());
  }

  protected override prepare(): void {
    this.nieces = this.all().filter((niece) => niece.isTrapped());
  }

  protected override followUp(): void {
    for (const niece of this.nieces) blink(niece, true);
  }

  /**
   * Being trapped is not checked here, so catching a niece who was free from the start also ends
   * the lesson.
   */
  protected canFinish(): boolean {
    const item = capturedItem(this.scene.levelView);
    return item !== null && carries(item, "Niece");
  }

  /**
   * A niece giving a diamond is skipped, which leaves her blink as it is.
   */
  override finish(): void {
    for (const niece of this.all()) if (!niece.isGivingDiamond()) stopBlink(niece);
    super.finish();
  }
}
