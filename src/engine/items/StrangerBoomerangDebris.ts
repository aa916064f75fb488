import { registerClass, type Skeleton } from "../../platform/engine/index.ts";
import { Animatable } from "../components/Animatable.ts";
import { Flowable } from "../components/Flowable.ts";
import { Serializable } from "../components/Serializable.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import { readNumber } from "../PlainRecord.ts";
import { AnimationUpdater } from "../utils/AnimationUpdater.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { assertItemReference } from "./itemChecks.ts";
import { STRANGER_BOOMERANG_SPEED, stepStates, viewPointX, walk } from "./visitorParts.ts";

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
    this.addComponent(Animatable).onAnimated((dt, entityManager) => {
      STATES.update(this, dt, entityManager);
      this.animation.update(dt);
    });
    this.addComponent(Serializable)
      .onSerialized(() => ({ ...STATES.serialize(this), time: this.animation.time }))
      .onDeserialized((internal) => {
        STATES.deserialize(this, internal);
        this.animation.time = readNumber(internal, "time", 0);
      });
    this.addComponent(Flowable).onBegin(() => STATES.begin(this));
  }
}
