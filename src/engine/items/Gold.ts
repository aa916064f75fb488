import { registerClass, Skeleton } from "../../platform/engine/index.ts";
import { Animatable } from "../components/Animatable.ts";
import { Blinkable } from "../components/Blinkable.ts";
import { Cartable } from "../components/Cartable.ts";
import { Collidable } from "../components/Collidable.ts";
import { Consumable } from "../components/Consumable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Eventable } from "../components/Eventable.ts";
import { Flowable } from "../components/Flowable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Rollable } from "../components/Rollable.ts";
import { Serializable } from "../components/Serializable.ts";
import { Valuable } from "../components/Valuable.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import { EventedStatePattern } from "../EventedStatePattern.ts";
import { type PlainRecord, readNumber } from "../PlainRecord.ts";
import { AnimationUpdater } from "../utils/AnimationUpdater.ts";
import { levelClockOf } from "../utils/LevelClock.ts";
import { NodeAngle } from "../utils/NodeAngle.ts";
import { AliveState } from "./AliveState.ts";
import { GoldType } from "./GoldType.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { type PullAnimatedItem, pullAnimatedStates } from "./PullAnimatedItem.ts";
import { PulledState } from "./PulledState.ts";
import { blinkIfPickUpActive } from "./pickUpBlink.ts";
import { wirePull } from "./stateLoop.ts";
import { ViewedItem } from "./ViewedItem.ts";

export const GOLD_ALIVE_ANIMATION = "idle-gold";
export const GOLD_PULLED_ANIMATION = "pulled-gold";

const STATES = new EventedStatePattern<Gold>(pullAnimatedStates<Gold>());

/**
 * A gold nugget: worth its prefab's value, pulled at a speed set by its weight. A skeleton nugget plays
 * its looks in simulation time; a sprite nugget has none and skips them.
 */
@registerClass("Gold")
@editorMenu("engine/items/Gold")
export class Gold extends ViewedItem implements PullAnimatedItem {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_mole", "_animation"];
  type = GoldType.Type0;
  private _mole: Entity | null = null;
  private _animation: AnimationUpdater | null | undefined;

  /** The skeleton driver, looked for once; null for a sprite nugget. */
  get animation(): AnimationUpdater | null {
    if (this._animation === undefined) {
      const skeleton = this.view.getComponent(Skeleton);
      this._animation = skeleton === null ? null : new AnimationUpdater(skeleton);
    }
    return this._animation;
  }

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  /** The mole holding this gold; never saved. */
  get mole(): Entity | null {
    return this._mole;
  }

  set mole(mole: Entity | null) {
    this._mole = mole;
  }

  getType(): GoldType {
    return this.type;
  }

  playAliveAnimation(): void {
    this.animation?.playAnimation(GOLD_ALIVE_ANIMATION, true);
  }

  playPulledAnimation(): void {
    this.animation?.playAnimation(GOLD_PULLED_ANIMATION, false);
  }

  override onLoad(): void {
    assertItemComponents(this, [Pullable, Collidable, Cartable, Valuable], [Blinkable, Pickable]);
    assertItemReference(this, this._view, "_view");
    blinkIfPickUpActive(this);
    wirePull(this, STATES, PulledState.ID, AliveState.ID);
    this.addComponent(Consumable);
    this.addComponent(Destroyable);
    this.addComponent(Rollable).onRolled((amount) => {
      const angle = new NodeAngle(this.view);
      angle.angle -= amount;
    });
    // The gold states have no per-step work: a registered nugget's skeleton follows the level's clock, and a
    // sprite nugget has none.
    this.addComponent(Animatable);
    this.addComponent(Serializable)
      .onSerialized(() => this.serialize())
      .onDeserialized((internal) => this.deserialize(internal));
    this.addComponent(Eventable);
    this.addComponent(Flowable)
      .onBegin(() => {
        this.animation?.follow(levelClockOf(this.entityManager!));
        STATES.begin(this);
      })
      .onEnd(() => {
        STATES.end(this);
        this.animation?.follow(null);
      });
  }

  private serialize(): PlainRecord {
    return {
      ...STATES.serialize(this),
      time: this.animation?.time ?? 0,
      angle: new NodeAngle(this.view).angle,
    };
  }

  /** Entering the restored state restarts its look; the stored time then puts it back in place. */
  private deserialize(internal: PlainRecord): void {
    STATES.deserialize(this, internal);
    const animation = this.animation;
    if (animation !== null) animation.time = readNumber(internal, "time", 0);
    new NodeAngle(this.view).angle = readNumber(internal, "angle", 0);
  }
}
