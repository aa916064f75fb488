import {
  Component,
  disallowMultiple,
  type Node,
  type Point,
  registerClass,
  type Skeleton,
} from "../../../platform/engine/index.ts";
import { CollectionBoardChild, type CollectionItemType } from "./CollectionBoardChild.ts";

/** The collection a board shows; `None` shows no board. */
export enum CollectionType {
  None = -1,
  Gem = 0,
  Mask = 1,
  Chip = 2,
  Quart = 3,
}

export const COLLECTION_PIECES = 4;
export const BONUS_ANIMATION = "bonus";
/** The second completion effect's animation, by collection. */
export const COMPLETED_ANIMATIONS: Readonly<Record<Exclude<CollectionType, CollectionType.None>, string>> = {
  [CollectionType.Gem]: "gem_bonus",
  [CollectionType.Mask]: "tiki_bonus",
  [CollectionType.Quart]: "tiki_bonus",
  [CollectionType.Chip]: "chip_bonus",
};

/** A HUD board of one collection's pieces, with an effect when the set is complete. */
@registerClass("CollectionBoard")
@disallowMultiple
export class CollectionBoard extends Component {
  /** One board per collection, at the index of its type. */
  boards: Node[] = [];
  effectBonus: Skeleton | null = null;
  effectBonus2: Skeleton | null = null;
  type = CollectionType.None;
  /** Pieces collected; never reset. */
  count = 0;

  override onLoad(): void {
    if (this.effectBonus !== null) this.effectBonus.node.active = false;
    if (this.effectBonus2 !== null) this.effectBonus2.node.active = false;
    this.showBoard();
  }

  updateType(type: CollectionType): void {
    this.type = type;
    this.showBoard();
  }

  /** Flies one piece in; the fourth piece brings the completion effect where it came from. */
  collectItem(index: CollectionItemType, worldPosition: Point): void {
    this.count++;
    const isComplete = this.count === COLLECTION_PIECES;
    const board = this.boards[this.type]?.getComponent(CollectionBoardChild);
    if (board === undefined || board === null) throw new Error(`[CollectionBoard] no board for type ${this.type}`);
    const flight = board.animateCollectedItem(index, worldPosition);
    const at = { x: worldPosition.x, y: worldPosition.y };
    this.scheduleOnce(() => {
      if (isComplete) this.showCompletedEffect(at);
    }, flight);
  }

  showCompletedEffect(worldPosition: Point): void {
    const first = this.effectBonus;
    if (first !== null) {
      first.node.active = true;
      first.setAnimation(0, BONUS_ANIMATION, false);
    }
    const second = this.effectBonus2;
    if (second === null || this.type === CollectionType.None) return;
    const local = this.node.convertToNodeSpaceAR(worldPosition);
    second.node.setPosition(local.x, local.y);
    second.node.active = true;
    const name = COMPLETED_ANIMATIONS[this.type];
    second.setCompleteListener((entry) => {
      if (entry.animation.name === name) second.node.active = false;
    });
    second.setAnimation(0, name, false);
  }

  private showBoard(): void {
    this.boards.forEach((board, index) => {
      board.active = index === this.type;
    });
  }
}
