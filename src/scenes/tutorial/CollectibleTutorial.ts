/*
 * One class serves several lessons, with the tutorial type selecting the collection through a
 * table. The pieces are read afresh from the entity manager at each use, first to decide whether
 * the lesson fits the level and then, after the dialog closes, to make them blink.
 */
import { Collectible, CollectionType, type Entity } from "../../engine/ov_engine.ts";
import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import { DialogTutorial } from "./DialogTutorial.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import { blink, onPulled, stopBlink } from "./levelEntities.ts";

/** The collection each collectible lesson is about. */
export const COLLECTIBLE_TUTORIALS: Readonly<Partial<Record<TutorialType, CollectionType>>> = {
  [TutorialType.Gem]: CollectionType.Gem,
  [TutorialType.Chip]: CollectionType.Chip,
  [TutorialType.Mask]: CollectionType.Mask,
  [TutorialType.Quart]: CollectionType.Quart,
};

/** The level's first collection: its pieces blink, each until it is pulled; learnt when the board is full. */
export class CollectibleTutorial extends DialogTutorial {
  constructor(tutorialManager: TutorialManager, scene: InLevelTutorialHost, type: TutorialType) {
    super(tutorialManager, scene, type);
  }

  private pieces(): Entity[] {
    return this.scene.levelView.entityView.entityManager
      .getEntities()
      .filter((entity) => entity.getComponent(Collectible) !== null);
  }

  protected canStart(): boolean {
    // Only the first piece found decides which lesson applies; a level without pieces starts none.
    const first = this.pieces()[0];
    return first !== undefined && first.getComponent(Collectible)?.type === COLLECTIBLE_TUTORIALS[this.type];
  }

  protected override followUp(): void {
    for (const piece of this.pieces()) {
      blink(piece, true);
      onPulled(piece, () => stopBlink(piece));
    }
  }

  protected canFinish(): boolean {
    // Without a collection view this stays false, so the lesson is not recorded.
    return this.scene.levelView.collectionView?.isCompleted() ?? false;
  }
}
