import { registerClass, type Skeleton } from "../../platform/engine/index.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import { AnimationUpdater } from "../utils/AnimationUpdater.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { assertItemReference } from "./itemChecks.ts";
import { installStateLoop } from "./stateLoop.ts";
import { stepStates } from "./stepStates.ts";
import { STRANGER_BOOMERANG_SPEED, viewPointX, walk } from "./visitorParts.ts";

/** Where the caught stranger is out of view, as a share of the view's width. */
const OUT_AT = -0.6;

const STATES = new DirectStatePattern<StrangerBoomerangDebris>(
  stepStates<StrangerBoomerangDebris>("broken", {
    broken: {
      enter: (item) => item.playBrokenAnimation(),
      update: (item, _state, dt, entityManager) => {
        walk(item, -STRANGER_BOOMERANG_SPEED * dt);
        if (item.node.x <= viewPointX(item, entityManager, OUT_AT)) item.kill(true);
      },
    },
  }),
);

/** The caught stranger on foot: he walks off to the left and is gone. */
@registerClass("StrangerBoomerangDebris")
@editorMenu("engine/items/StrangerBoomerangDebris")
export class StrangerBoomerangDebris extends Entity {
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

  playBrokenAnimation(): void {
    this.animation.playAnimation("by_foot_disappear", true);
  }

  override onLoad(): void {
    assertItemReference(this, this._animation, "_animation");
    installStateLoop(this, STATES, () => this.animation);
  }
}
