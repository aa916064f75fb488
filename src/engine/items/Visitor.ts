import type { DirectStatePattern } from "../DirectStatePattern.ts";
import type { EntityState } from "../EntityState.ts";
import { MaskedItem } from "./MaskedItem.ts";
import { type ItemKeys, installStateLoop } from "./stateLoop.ts";
import { type StepRule, timedState } from "./stepStates.ts";
import { viewPointX, walk } from "./visitorParts.ts";
import type { WalkerLooks } from "./WalkerLooks.ts";

/** Where every visitor is out of view, as a share of the view's width. */
const OUT_AT = -0.6;

/**
 * What the visitors (thrower, thief, boat, stranger on foot) are made of: a skeleton and the mask that
 * mirrors it, and one state table per kind that runs their come-in / act / leave cycle.
 */
export abstract class Visitor extends MaskedItem {
  /** The kind's one state table. */
  protected abstract get states(): DirectStatePattern<this>;

  /** The body's skeleton and the highlight that mirrors it. */
  get skeletons(): WalkerLooks {
    return this.looks;
  }

  get state(): EntityState {
    return this.states.get(this);
  }

  set state(state: EntityState) {
    this.states.set(this, state);
  }

  /** Changes to a new state of that id. */
  enter(id: string): void {
    this.state = this.states.create(this, id);
  }

  /** The step, the snapshot and the flow begin of the cycle, with the kind's own keys. */
  protected installCycle(options: { keys?: ItemKeys; begin?: () => void } = {}): void {
    installStateLoop(this, this.states, () => this.skeletons, options);
  }
}

/** How a visitor comes in and goes out. */
export interface VisitorWalk<TItem extends Visitor> {
  /** Pixels per second walking in and walking out. */
  readonly speed: { readonly in: number; readonly out: number };
  /** Where the walk in stops, as a share of the view's width, and the state it goes on to; without, it walks on. */
  readonly stop?: { readonly at: number; readonly next: string };
  /** The state it goes to once out of view. */
  readonly away: string;
  /** Its looks as it sets out each way. */
  comeIn(item: TItem): void;
  goOut(item: TItem): void;
}

/** The `appearing` and `disappearing` states of a visitor's cycle. */
export function visitorWalk<TItem extends Visitor>(
  how: VisitorWalk<TItem>,
): { appearing: StepRule<TItem>; disappearing: StepRule<TItem> } {
  const { speed, stop, away } = how;
  return {
    appearing: {
      enter: (item) => how.comeIn(item),
      update: (item, _state, dt, entityManager) => {
        walk(item, speed.in * dt);
        if (stop !== undefined && item.node.x >= viewPointX(item, entityManager, stop.at)) item.enter(stop.next);
      },
    },
    disappearing: {
      enter: (item) => how.goOut(item),
      update: (item, _state, dt, entityManager) => {
        walk(item, -speed.out * dt);
        if (item.node.x <= viewPointX(item, entityManager, OUT_AT)) item.enter(away);
      },
    },
  };
}

/** A timed state that `start` begins, giving how many seconds it lasts; then the visitor goes to state `next`. */
export function lastingState<TItem extends Visitor>(start: (item: TItem) => number, next: string): StepRule<TItem> {
  return timedState(start, (item) => item.enter(next));
}
