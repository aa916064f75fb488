import {
  Component,
  delayTime,
  disallowMultiple,
  jumpTo,
  type Node,
  registerClass,
  sequence,
} from "../../../platform/engine/index.ts";

/** Which piece of a collection board. */
export enum CollectionItemType {
  Item1 = 0,
  Item2 = 1,
  Item3 = 2,
  Item4 = 3,
}

export const BOARD_PIECE_FLIGHT = 1;
const BOARD_PIECE_JUMP = 80;
const BOARD_PIECE_HOLD = 0.1;

/** One collection's board: a piece per item index, each hidden until collected. */
@registerClass("CollectionBoardChild")
@disallowMultiple
export class CollectionBoardChild extends Component {
  items: Node[] = [];
  type = CollectionItemType.Item1;

  override onLoad(): void {
    for (const item of this.items) item.active = false;
  }

  showCollectedItem(index: CollectionItemType): void {
    this.itemAt(index).active = true;
  }

  /** Flies the piece in from the world position to its own place; answers the flight time in seconds. */
  animateCollectedItem(index: CollectionItemType, worldPosition: { x: number; y: number }): number {
    const item = this.itemAt(index);
    const home = item.getPosition();
    const start = item.parent === null ? worldPosition : item.parent.convertToNodeSpaceAR(worldPosition);
    item.setPosition(start.x, start.y);
    item.active = true;
    item.runAction(sequence(jumpTo(BOARD_PIECE_FLIGHT, home, BOARD_PIECE_JUMP, 1), delayTime(BOARD_PIECE_HOLD)));
    return BOARD_PIECE_FLIGHT;
  }

  private itemAt(index: CollectionItemType): Node {
    const item = this.items[index];
    if (item === undefined) throw new Error(`[CollectionBoard] no piece ${index} on ${this.node.name}`);
    return item;
  }
}
