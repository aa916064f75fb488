import { type Node, registerClass, Skeleton } from "../../platform/engine/index.ts";
import { Animatable } from "../components/Animatable.ts";
import { Collidable } from "../components/Collidable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Flowable } from "../components/Flowable.ts";
import { Serializable } from "../components/Serializable.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import { MathUtils } from "../math/MathUtils.ts";
import { type PlainRecord, readNumber } from "../PlainRecord.ts";
import { AnimationUpdater } from "../utils/AnimationUpdater.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { hasReached } from "./stepTime.ts";

/** Seconds of calm, drawn afresh for every calm. */
export const ELECTRIC_LINE_IDLE = { min: 3, max: 4 } as const;
export const SHORT_CIRCUIT_ANIMATION = "short circuit";
const IDLE_ANIMATION = "idle";

/** The calm; its length is drawn when the state is made, so a restored calm keeps its saved one. */
class IdleState implements EntityState {
  readonly id = "idle";
  duration = MathUtils.getRandom(ELECTRIC_LINE_IDLE.min, ELECTRIC_LINE_IDLE.max);
  elapsedDuration = 0;

  constructor(private readonly item: ElectricLine) {}

  enter(): void {
    this.item.playIdleAnimation();
  }

  update(dt: number): void {
    this.elapsedDuration += dt;
    if (hasReached(this.elapsedDuration, this.duration)) this.item.state = STATES.create(this.item, "flashing");
  }

  exit(): void {}

  serialize(): PlainRecord {
    return { duration: this.duration, elapsed: this.elapsedDuration };
  }

  deserialize(data: PlainRecord): void {
    this.duration = readNumber(data, "duration", 0);
    this.elapsedDuration = readNumber(data, "elapsed", 0);
  }
}

/** One run of the short circuit. */
class FlashingState implements EntityState {
  readonly id = "flashing";
  duration = 0;
  elapsedDuration = 0;

  constructor(private readonly item: ElectricLine) {}

  enter(): void {
    this.duration = this.item.playFlashingAnimation();
  }

  update(dt: number): void {
    this.elapsedDuration += dt;
    if (hasReached(this.elapsedDuration, this.duration)) this.item.state = STATES.create(this.item, "idle");
  }

  exit(): void {}

  serialize(): PlainRecord {
    return { elapsed: this.elapsedDuration };
  }

  deserialize(data: PlainRecord): void {
    this.elapsedDuration = readNumber(data, "elapsed", 0);
  }
}

const STATES = new DirectStatePattern<ElectricLine>({
  defaultState: "idle",
  states: {
    idle: (item) => new IdleState(item),
    flashing: (item) => new FlashingState(item),
  },
});

/** An electric hazard: calm for a random 3 to 4 s, then one short circuit, for ever. */
@registerClass("ElectricLine")
@editorMenu("engine/items/ElectricLine")
export class ElectricLine extends Entity {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_animation"];
  entityId = "";
  /** Editor reference: the line's skeleton node. */
  _view: Node | null = null;
  private _animation: AnimationUpdater | null = null;

  get view(): Node {
    return retrieveNull(this._view);
  }

  get animation(): AnimationUpdater {
    if (this._animation === null)
      this._animation = new AnimationUpdater(retrieveNull(this.view.getComponent(Skeleton)));
    return this._animation;
  }

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  isFlashing(): boolean {
    return this.state.id === "flashing";
  }

  playIdleAnimation(): void {
    this.animation.playAnimation(IDLE_ANIMATION, true);
  }

  /** Gives the length of one run. */
  playFlashingAnimation(): number {
    return this.animation.playAnimation(SHORT_CIRCUIT_ANIMATION, true);
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable]);
    assertItemReference(this, this._view, "_view");
    this.addComponent(Animatable).onAnimated((dt, entityManager) => {
      STATES.update(this, dt, entityManager);
      this.animation.update(dt);
    });
    this.addComponent(Destroyable);
    this.addComponent(Serializable)
      .onSerialized(() => ({ ...STATES.serialize(this), time: this.animation.time }))
      .onDeserialized((internal) => {
        STATES.deserialize(this, internal);
        this.animation.time = readNumber(internal, "time", 0);
      });
    this.addComponent(Flowable).onBegin(() => STATES.begin(this));
  }
}
