import { type Node, registerClass, Skeleton } from "../../platform/engine/index.ts";
import { Animatable } from "../components/Animatable.ts";
import { Flowable } from "../components/Flowable.ts";
import { Serializable } from "../components/Serializable.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import { type PlainRecord, readNumber } from "../PlainRecord.ts";
import { AnimationUpdater } from "../utils/AnimationUpdater.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { assertItemReference } from "./itemChecks.ts";

const BREAK_ANIMATION = "break";

/** The chain falls apart; the skeleton is asked for the animation's length at every step. */
class BreakingState implements EntityState {
  readonly id = "breaking";
  elapsedDuration = 0;

  constructor(private readonly item: MoldyDebris) {}

  enter(): void {
    this.item.animation.playAnimation(BREAK_ANIMATION, false);
  }

  update(dt: number): void {
    this.elapsedDuration += dt;
    if (this.elapsedDuration >= this.item.animation.getAnimationDuration(BREAK_ANIMATION)) {
      this.item.state = STATES.create(this.item, "broken");
    }
  }

  exit(): void {}

  serialize(): PlainRecord {
    return { elapsed: this.elapsedDuration };
  }

  deserialize(data: PlainRecord): void {
    this.elapsedDuration = readNumber(data, "elapsed", 0);
  }
}

class BrokenState implements EntityState {
  readonly id = "broken";

  constructor(private readonly item: MoldyDebris) {}

  enter(): void {
    this.item.kill(true);
  }

  update(): void {}

  exit(): void {}

  serialize(): undefined {
    return undefined;
  }

  deserialize(): void {}
}

const STATES = new DirectStatePattern<MoldyDebris>({
  defaultState: "breaking",
  states: {
    breaking: (item) => new BreakingState(item),
    broken: (item) => new BrokenState(item),
  },
});

/** The broken chain a blown-up moldy leaves: it plays its break once in simulation time, then goes. */
@registerClass("MoldyDebris")
@editorMenu("engine/items/MoldyDebris")
export class MoldyDebris extends Entity {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_animation"];
  entityId = "";
  /** Editor reference: the node of the chain's skeleton. */
  _view: Node | null = null;
  private _animation: AnimationUpdater | null = null;

  get view(): Node {
    return retrieveNull(this._view);
  }

  get animation(): AnimationUpdater {
    if (this._animation === null) {
      this._animation = new AnimationUpdater(retrieveNull(this.view.getComponent(Skeleton)));
    }
    return this._animation;
  }

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  override onLoad(): void {
    assertItemReference(this, this._view, "_view");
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
