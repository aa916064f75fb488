import { type Node, type Prefab, registerClass, Vec2 } from "../../platform/engine/index.ts";
import { Animatable } from "../components/Animatable.ts";
import { Collidable } from "../components/Collidable.ts";
import { Flowable } from "../components/Flowable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Serializable } from "../components/Serializable.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import { readNumber } from "../PlainRecord.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { TransformHelper } from "../utils/TransformHelper.ts";
import { Boat } from "./Boat.ts";
import { Boomerang } from "./Boomerang.ts";
import { assertItemComponents, assertItemReference, instantiateEntity } from "./itemChecks.ts";
import { StrangerBoatDebris } from "./StrangerBoatDebris.ts";
import { DESIGN_WIDTH, SkeletonPair, stepStates, viewPointX, walk } from "./visitorParts.ts";

/** Pixels per second sailing in and sailing out. */
export const STRANGER_BOAT_SPEED = { in: (DESIGN_WIDTH * 0.18) / 6, out: (DESIGN_WIDTH * 0.18) / 1.5 } as const;
/** Seconds: waiting before the throw, and out of view before sailing in again. */
export const STRANGER_BOAT_WAIT = { prepare: 3, appear: 7 } as const;

const ANIMATION = { appear: "boat_appear", disappear: "boat_disappear", throw: "boat_throw_boomerang" } as const;
/** Where the boat stops to throw and where it is out of view, as shares of the view's width. */
const THROW_AT = -0.42;
const OUT_AT = -0.6;

const STATES = new DirectStatePattern<StrangerBoat>(
  stepStates<StrangerBoat>("appearing", {
    appearing: {
      enter: (item) => item.playAppearingAnimation(),
      update: (item, _state, dt, entityManager) => {
        walk(item, STRANGER_BOAT_SPEED.in * dt);
        if (item.node.x >= viewPointX(item, entityManager, THROW_AT)) item.enter("waiting_to_prepare");
      },
    },
    waiting_to_prepare: {
      timed: true,
      update: (item, state) => {
        if (state.elapsed >= STRANGER_BOAT_WAIT.prepare) item.enter("prepare");
      },
    },
    prepare: {
      timed: true,
      enter: (item, state) => {
        state.duration = item.playThrowingAnimation();
      },
      update: (item, state) => {
        if (state.elapsed >= state.duration) item.enter("ready_to_throw");
      },
    },
    ready_to_throw: {},
    ready_to_grab: {},
    disappearing: {
      enter: (item) => item.playDisappearingAnimation(),
      update: (item, _state, dt, entityManager) => {
        walk(item, -STRANGER_BOAT_SPEED.out * dt);
        if (item.node.x <= viewPointX(item, entityManager, OUT_AT)) item.enter("waiting_to_appear");
      },
    },
    waiting_to_appear: {
      timed: true,
      enter: (item) => item.playDisappearingAnimation(),
      update: (item, state) => {
        if (state.elapsed >= STRANGER_BOAT_WAIT.appear) item.enter("appearing");
      },
    },
  }),
);

/**
 * A visitor of water levels: a boat that sails in, throws a boomerang across the level, catches it back once
 * it has hit a miner and sails off, again and again. Caught by the claw it is wrecked into a plain boat.
 */
@registerClass("StrangerBoat")
@editorMenu("engine/items/Stranger Boat")
export class StrangerBoat extends Entity {
  /** Play state: a copy starts with its own. */
  static override readonly transientFields = ["_skeletons"];
  entityId = "";
  /** Editor references. */
  _view: Node | null = null;
  _mask: Node | null = null;
  _boomerangPrefab: Prefab | null = null;
  _boomerangOffset: Node | null = null;
  _boatPrefab: Prefab | null = null;
  _debrisPrefab: Prefab | null = null;
  private _skeletons: SkeletonPair | null = null;

  get skeletons(): SkeletonPair {
    if (this._skeletons === null)
      this._skeletons = new SkeletonPair(
        () => this._view,
        () => this._mask,
      );
    return this._skeletons;
  }

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  /** Changes to a new state of that id. */
  enter(id: string): void {
    this.state = STATES.create(this, id);
  }

  /** A new boomerang at the offset node, in the boat's parent space; not yet in the level. */
  createBoomerang(): Boomerang {
    const boomerang = retrieveNull(instantiateEntity(retrieveNull(this._boomerangPrefab)).getComponent(Boomerang));
    const at = new TransformHelper(retrieveNull(this._boomerangOffset), this.node.parent ?? this.node).convertTo(
      Vec2.ZERO,
    );
    boomerang.node.setPosition(at.x, at.y);
    return boomerang;
  }

  /** The wreck the claw pulls up; its position is not set. */
  createBoat(): Boat {
    return retrieveNull(instantiateEntity(retrieveNull(this._boatPrefab)).getComponent(Boat));
  }

  /** Its wreck at the boat's place and scale; not yet in the level. */
  createDebris(): StrangerBoatDebris {
    const debris = retrieveNull(instantiateEntity(retrieveNull(this._debrisPrefab)).getComponent(StrangerBoatDebris));
    debris.node.setPosition(this.node.x, this.node.y);
    debris.node.setScale(this.node.scaleX, this.node.scaleY);
    return debris;
  }

  throwBoomerang(): boolean {
    if (this.state.id !== "ready_to_throw") return false;
    this.enter("ready_to_grab");
    return true;
  }

  grabBoomerang(): boolean {
    if (this.state.id !== "ready_to_grab") return false;
    this.enter("disappearing");
    return true;
  }

  playAppearingAnimation(): void {
    this.skeletons.playBoth(ANIMATION.appear, true);
  }

  playDisappearingAnimation(): void {
    this.skeletons.playBoth(ANIMATION.disappear, true);
  }

  playThrowingAnimation(): number {
    return this.skeletons.playBoth(ANIMATION.throw, false);
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable], [Pickable]);
    assertItemReference(this, this._view, "_view");
    assertItemReference(this, this._boomerangPrefab, "_boomerangPrefab");
    assertItemReference(this, this._boomerangOffset, "_boomerangOffset");
    assertItemReference(this, this._boatPrefab, "_boatPrefab");
    assertItemReference(this, this._debrisPrefab, "_debrisPrefab");
    this.addComponent(Animatable).onAnimated((dt, entityManager) => {
      STATES.update(this, dt, entityManager);
      this.skeletons.update(dt);
    });
    this.addComponent(Serializable)
      .onSerialized(() => ({ ...STATES.serialize(this), time: this.skeletons.animation.time }))
      .onDeserialized((internal) => {
        STATES.deserialize(this, internal);
        this.skeletons.animation.time = readNumber(internal, "time", 0);
      });
    this.addComponent(Flowable).onBegin(() => STATES.begin(this));
  }
}
