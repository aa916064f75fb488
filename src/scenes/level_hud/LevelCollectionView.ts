import { Component, type Node, registerClass } from "../../platform/engine/index.ts";

/** Pieces in a full collection. */
export const COLLECTION_SIZE = 4;

/** The collection slots, as other code nests them. */
@registerClass("LevelCollectionView")
export abstract class LevelCollectionView extends Component {
  abstract getSlot(index: number): Node;
  abstract addItem(): void;
  abstract isCompleted(): boolean;
  abstract reset(): void;
}

/** One slot per collection piece; counts the pieces caught in this play. */
@registerClass("LevelCollectionViewImpl")
export class LevelCollectionViewImpl extends LevelCollectionView {
  slots: Node[] = [];
  count = 0;

  getSlot(index: number): Node {
    return this.slots[index]!;
  }

  addItem(): void {
    this.count++;
  }

  isCompleted(): boolean {
    return this.count === COLLECTION_SIZE;
  }

  reset(): void {
    this.count = 0;
  }
}
