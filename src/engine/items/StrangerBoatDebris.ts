import { registerClass, type Skeleton } from "../../platform/engine/index.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import { AnimationUpdater } from "../utils/AnimationUpdater.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { assertItemReference } from "./itemChecks.ts";
import { installStateLoop } from "./stateLoop.ts";
import { playOnceThenGo, stepStates } from "./stepStates.ts";

const ARRESTED = "boat_arrested";

const STATES = new DirectStatePattern<StrangerBoatDebris>(
  stepStates<StrangerBoatDebris>("broken", {
    broken: playOnceThenGo((item) => item.playJumpingAnimation()),
  }),
);

/** The caught stranger boat's wreck: it plays its breaking once where the boat stood, then goes. */
@registerClass("StrangerBoatDebris")
@editorMenu("engine/items/Stranger Boat Debris")
export class StrangerBoatDebris extends Entity {
  /** Play state: a copy starts with its own. */
  static override readonly transientFields = ["_updater"];
  entityId = "";
  /** Editor reference: the skeleton itself. */
  _animation: Skeleton | null = null;
  private _updater: AnimationUpdater | null = null;

  get animation(): AnimationUpdater {
    if (this._updater === null) this._updater = new AnimationUpdater(retrieveNull(this._animation));
    return this._updater;
  }

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  /** Plays the breaking once; gives its length. */
  playJumpingAnimation(): number {
    return this.animation.playAnimation(ARRESTED, false);
  }

  override onLoad(): void {
    assertItemReference(this, this._animation, "_animation");
    installStateLoop(this, STATES, () => this.animation);
  }
}
