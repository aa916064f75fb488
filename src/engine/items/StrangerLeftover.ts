import type { Skeleton } from "../../platform/engine/index.ts";
import type { DirectStatePattern } from "../DirectStatePattern.ts";
import { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import { AnimationUpdater } from "../utils/AnimationUpdater.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { assertItemReference } from "./itemChecks.ts";
import { installStateLoop } from "./stateLoop.ts";

/** What a caught stranger leaves: one skeleton, stepped in simulation time by the kind's one state table. */
export abstract class StrangerLeftover extends Entity {
  /** Play state: a copy starts with its own. */
  static override readonly transientFields = ["_updater"];
  entityId = "";
  /** Editor reference: the skeleton itself. */
  _animation: Skeleton | null = null;
  private _updater: AnimationUpdater | null = null;

  /** The kind's one state table. */
  protected abstract get states(): DirectStatePattern<this>;

  get animation(): AnimationUpdater {
    if (this._updater === null) this._updater = new AnimationUpdater(retrieveNull(this._animation));
    return this._updater;
  }

  get state(): EntityState {
    return this.states.get(this);
  }

  set state(state: EntityState) {
    this.states.set(this, state);
  }

  override onLoad(): void {
    assertItemReference(this, this._animation, "_animation");
    installStateLoop(this, this.states, () => this.animation);
  }
}
