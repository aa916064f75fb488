import type { Skeleton } from "../../platform/engine/index.ts";
import { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import { EventedStatePattern } from "../EventedStatePattern.ts";
import { AnimationUpdater } from "../utils/AnimationUpdater.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { assertItemReference } from "./itemChecks.ts";
import { installEventedFlow, installSnapshot, installStep } from "./stateLoop.ts";
import { playOnceThenGo, stepStates } from "./stepStates.ts";

/** What sets one member of the family apart: its one state and the animation that state plays once. */
export interface OneShot {
  readonly states: EventedStatePattern<OneShotDebris>;
  readonly animation: string;
}

/** A member's shot: a state of the given id, which plays `animation` once. */
export function oneShot(stateId: string, animation: string): OneShot {
  // The one state plays the shot and ends the debris once the shot's length has passed in steps.
  const states = new EventedStatePattern<OneShotDebris>(
    stepStates<OneShotDebris>(stateId, { [stateId]: playOnceThenGo((item) => item.playOneShot()) }),
  );
  return { states, animation };
}

/**
 * A short-lived leftover (a broken stone, a bitten miner's ants ...): once registered it plays one
 * animation in simulation time and removes itself when that animation's length has passed. Its one
 * state travels over the level bus like every evented state.
 */
export abstract class OneShotDebris extends Entity {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_animation"];
  entityId = "";
  /** Editor reference: the skeleton that plays the shot. */
  _skeleton: Skeleton | null = null;
  private _animation: AnimationUpdater | null = null;

  protected abstract get shot(): OneShot;

  /** The skeleton, stepped by the simulation only. */
  get animation(): AnimationUpdater {
    if (this._animation === null) this._animation = new AnimationUpdater(retrieveNull(this._skeleton));
    return this._animation;
  }

  get state(): EntityState {
    return this.shot.states.get(this);
  }

  set state(state: EntityState) {
    this.shot.states.set(this, state);
  }

  /** Plays the shot once from its start; gives its length in seconds. */
  playOneShot(): number {
    return this.animation.playAnimation(this.shot.animation, false);
  }

  override onLoad(): void {
    assertItemReference(this, this._skeleton, "_skeleton");
    const { states } = this.shot;
    installStep(this, states, () => this.animation);
    installSnapshot(this, states, () => this.animation);
    installEventedFlow(this, states);
  }
}
