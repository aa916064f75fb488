import { type Node, type Prefab, registerClass } from "../../platform/engine/index.ts";
import { Collidable } from "../components/Collidable.ts";
import { Pickable } from "../components/Pickable.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { Boat } from "./Boat.ts";
import { Boomerang } from "./Boomerang.ts";
import { assertItemComponents, assertItemReference, instantiateEntity } from "./itemChecks.ts";
import { StrangerBoatDebris } from "./StrangerBoatDebris.ts";
import { stepStates } from "./stepStates.ts";
import { lastingState, Visitor, visitorWalk } from "./Visitor.ts";
import { createLeftover, createThrown, DESIGN_WIDTH } from "./visitorParts.ts";

/** Pixels per second sailing in and sailing out. */
export const STRANGER_BOAT_SPEED = { in: (DESIGN_WIDTH * 0.18) / 6, out: (DESIGN_WIDTH * 0.18) / 1.5 } as const;
/** Seconds: waiting before the throw, and out of view before sailing in again. */
export const STRANGER_BOAT_WAIT = { prepare: 3, appear: 7 } as const;

const ANIMATION = { appear: "boat_appear", disappear: "boat_disappear", throw: "boat_throw_boomerang" } as const;
/** Where the boat stops to throw, as a share of the view's width. */
const THROW_AT = -0.42;

const STATES = new DirectStatePattern<StrangerBoat>(
  stepStates<StrangerBoat>("appearing", {
    ...visitorWalk<StrangerBoat>({
      speed: STRANGER_BOAT_SPEED,
      stop: { at: THROW_AT, next: "waiting_to_prepare" },
      away: "waiting_to_appear",
      comeIn: (item) => item.playAppearingAnimation(),
      goOut: (item) => item.playDisappearingAnimation(),
    }),
    waiting_to_prepare: lastingState(() => STRANGER_BOAT_WAIT.prepare, "prepare"),
    prepare: lastingState((item) => item.playThrowingAnimation(), "ready_to_throw"),
    ready_to_throw: {},
    ready_to_grab: {},
    waiting_to_appear: lastingState((item) => {
      item.playDisappearingAnimation();
      return STRANGER_BOAT_WAIT.appear;
    }, "appearing"),
  }),
);

/**
 * A visitor of water levels: a boat that sails in, throws a boomerang across the level, catches it back once
 * it has hit a miner and sails off, again and again. Caught by the claw it is wrecked into a plain boat.
 */
@registerClass("StrangerBoat")
@editorMenu("engine/items/Stranger Boat")
export class StrangerBoat extends Visitor {
  /** Editor references: its boomerang, where it appears, the wreck the claw pulls up and the one it leaves. */
  _boomerangPrefab: Prefab | null = null;
  _boomerangOffset: Node | null = null;
  _boatPrefab: Prefab | null = null;
  _debrisPrefab: Prefab | null = null;

  protected override get states(): DirectStatePattern<StrangerBoat> {
    return STATES;
  }

  /** A new boomerang at the offset node, in the boat's parent space; not yet in the level. */
  createBoomerang(): Boomerang {
    return createThrown(this, this._boomerangPrefab, Boomerang, this._boomerangOffset);
  }

  /** The wreck the claw pulls up; its position is not set. */
  createBoat(): Boat {
    return retrieveNull(instantiateEntity(retrieveNull(this._boatPrefab)).getComponent(Boat));
  }

  /** Its wreck at the boat's place and scale; not yet in the level. */
  createDebris(): StrangerBoatDebris {
    return createLeftover(this, this._debrisPrefab, StrangerBoatDebris);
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
    this.skeletons.play(ANIMATION.appear);
  }

  playDisappearingAnimation(): void {
    this.skeletons.play(ANIMATION.disappear);
  }

  playThrowingAnimation(): number {
    return this.skeletons.playOnce(ANIMATION.throw);
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable], [Pickable]);
    assertItemReference(this, this._view, "_view");
    assertItemReference(this, this._boomerangPrefab, "_boomerangPrefab");
    assertItemReference(this, this._boomerangOffset, "_boomerangOffset");
    assertItemReference(this, this._boatPrefab, "_boatPrefab");
    assertItemReference(this, this._debrisPrefab, "_debrisPrefab");
    this.installCycle();
  }
}
