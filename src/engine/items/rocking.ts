import type { Entity } from "../Entity.ts";
import { type PlainRecord, readNumber } from "../PlainRecord.ts";
import type { StateFactory } from "../StateTable.ts";
import { NodeAngle } from "../utils/NodeAngle.ts";
import { PlainState } from "./itemStates.ts";
import { hasReached } from "./stepTime.ts";

/** One turn of a rocking: degrees per second counter-clockwise, for so many seconds. */
export interface RockingTurn {
  readonly id: string;
  readonly speed: number;
  readonly duration: number;
}

/** Changes the item to a new state of that id. */
type Enter<TItem> = (item: TItem, id: string) => void;

/** One turn: the step that ends it takes only what is left of it, so the turns add up exactly. Data: `elapsed`. */
class RockingState<TItem extends Entity> extends PlainState {
  elapsed = 0;

  constructor(
    private readonly item: TItem,
    private readonly turns: readonly RockingTurn[],
    private readonly index: number,
    private readonly after: string,
    private readonly enterNext: Enter<TItem>,
  ) {
    super();
  }

  get id(): string {
    return this.turns[this.index].id;
  }

  override update(dt: number): void {
    const { speed, duration } = this.turns[this.index];
    const remaining = duration - this.elapsed;
    const taken = Math.min(dt, remaining);
    const angle = new NodeAngle(this.item.node);
    angle.angle += speed * taken;
    this.elapsed = taken === remaining ? duration : this.elapsed + taken;
    if (!hasReached(this.elapsed, duration)) return;
    this.enterNext(this.item, this.index + 1 < this.turns.length ? this.turns[this.index + 1].id : this.after);
  }

  override serialize(): PlainRecord {
    return { elapsed: this.elapsed };
  }

  override deserialize(data: PlainRecord): void {
    this.elapsed = readNumber(data, "elapsed", 0);
  }
}

/** The states of a rocking of the item's node, one a turn in order; after the last, `enter` takes it to `after`. */
export function rockingStates<TItem extends Entity>(
  turns: readonly RockingTurn[],
  after: string,
  enter: Enter<TItem>,
): Record<string, StateFactory<TItem>> {
  return Object.fromEntries(
    turns.map((turn, index) => [turn.id, (item: TItem) => new RockingState(item, turns, index, after, enter)]),
  );
}
