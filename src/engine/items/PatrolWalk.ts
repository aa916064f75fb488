import type { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import type { EventedStatePattern } from "../EventedStatePattern.ts";
import { MathUtils } from "../math/MathUtils.ts";
import { type PlainRecord, readNumber } from "../PlainRecord.ts";
import type { StateFactory, StateTable } from "../StateTable.ts";
import { DirectionHelper } from "../utils/DirectionHelper.ts";
import { StillState, WaitState } from "./itemStates.ts";

/** A walker's legs: design pixels per second and per leg. */
export interface PatrolLeg {
  readonly speed: number;
  readonly distance: number;
}

/** Seconds a walker stands before it turns, drawn by the side that decides the turn. */
export const PATROL_PAUSE = { min: 0.5, max: 1 } as const;

/** A walker of the patrol: it shows its run and its catch; the pattern is its kind's own. */
export interface PatrolItem extends Entity {
  readonly states: EventedStatePattern<PatrolItem>;
  playRunningAnimation(): void;
  playPulledAnimation(): void;
}

/** Walks one leg in its facing; a step never goes past the leg's end. */
class RunningState implements EntityState {
  readonly id = "running";
  movedDistance = 0;

  constructor(
    private readonly item: PatrolItem,
    private readonly leg: PatrolLeg,
  ) {}

  enter(): void {
    this.item.playRunningAnimation();
  }

  update(dt: number): void {
    const step = Math.min(dt * this.leg.speed, this.leg.distance - this.movedDistance);
    const node = this.item.node;
    node.setPosition(node.x + new DirectionHelper(node).getDistance(step), node.y);
    this.movedDistance += step;
    if (this.movedDistance >= this.leg.distance)
      this.item.states.set(this.item, this.item.states.create(this.item, "turning"));
  }

  exit(): void {}

  serialize(): PlainRecord {
    return { distance: this.movedDistance };
  }

  deserialize(data: PlainRecord): void {
    this.movedDistance = readNumber(data, "distance", 0);
  }
}

/** Stands for its pause, still running its animation, then flips and walks a new leg. */
class TurningState extends WaitState<PatrolItem> {
  readonly id = "turning";
  override duration = MathUtils.getRandom(PATROL_PAUSE.min, PATROL_PAUSE.max);

  protected end(): void {
    new DirectionHelper(this.item.node).changeDirection();
    this.item.states.set(this.item, this.item.states.create(this.item, "running"));
  }
}

/** The patrol's states, "running" first (and for a missing id), with any further ones of the kind. */
export function patrolStates<TItem extends PatrolItem>(
  leg: PatrolLeg,
  more: Readonly<Record<string, StateFactory<TItem>>> = {},
): StateTable<TItem> {
  return {
    defaultState: "running",
    states: {
      running: (item) => new RunningState(item, leg),
      turning: (item) => new TurningState(item),
      pulled: (item) => new StillState("pulled", () => item.playPulledAnimation()),
      ...more,
    },
  };
}
