import { assert } from "../../libraries/zy/index.ts";
import { type Node, type Prefab, registerClass } from "../../platform/engine/index.ts";
import { Collidable } from "../components/Collidable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import { BoomerangDynamite } from "./BoomerangDynamite.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { StrangerBoomerangDebris } from "./StrangerBoomerangDebris.ts";
import { referenceKeys } from "./stateLoop.ts";
import { stepStates } from "./stepStates.ts";
import { lastingState, Visitor, visitorWalk } from "./Visitor.ts";
import { createLeftover, createThrown, STRANGER_BOOMERANG_SPEED } from "./visitorParts.ts";

/** Seconds into the throw animation at which the dynamite leaves his hand. */
export const STRANGER_BOOMERANG_RELEASE = 2.7;
export const THROW_TOO_SHORT = "The stranger's throw must last longer than the moment the dynamite leaves.";

const ANIMATION = {
  appear: "by_foot_appear",
  disappear: "by_foot_disappear",
  throw: "by_foot_throw_boomerang_dynamite",
} as const;
/** Where he stops to throw, as a share of the view's width. */
const THROW_AT = -0.45;

const STATES = new DirectStatePattern<StrangerBoomerang>(
  // A restore without a state finds him out of view; a fresh one walks in from its Flowable begin.
  stepStates<StrangerBoomerang>("disappearing", {
    ...visitorWalk<StrangerBoomerang>({
      speed: { in: STRANGER_BOOMERANG_SPEED, out: STRANGER_BOOMERANG_SPEED },
      stop: { at: THROW_AT, next: "preparing" },
      away: "waiting_to_appear",
      comeIn: (item) => item.playAppearingAnimation(),
      goOut: (item) => item.playDisappearAnimation(),
    }),
    preparing: lastingState((item) => {
      assert(item.playThrowingAnimation() > STRANGER_BOOMERANG_RELEASE, THROW_TOO_SHORT);
      return STRANGER_BOOMERANG_RELEASE;
    }, "ready_to_throw"),
    ready_to_throw: {},
    throwing: lastingState((item) => {
      const length = item.getThrowingAnimationDuration();
      assert(length > STRANGER_BOOMERANG_RELEASE, THROW_TOO_SHORT);
      return length - STRANGER_BOOMERANG_RELEASE;
    }, "disappearing"),
    waiting_to_appear: {
      update: (item) => {
        const dynamite = item.boomerang;
        if (dynamite === null || !dynamite.isAlive() || dynamite.getComponent(Pullable)?.isPulled() === true) {
          item.appear();
        }
      },
    },
  }),
);

/**
 * A visitor on foot: he walks in at the left, throws a boomerang of dynamite into the level, walks back out and
 * comes again once that dynamite is gone or on the claw. Caught, he leaves a figure that walks off.
 */
@registerClass("StrangerBoomerang")
@editorMenu("engine/items/Stranger Boomerang")
export class StrangerBoomerang extends Visitor {
  /** Play state: a copy starts with its own. */
  static override readonly transientFields = ["_boomerang"];
  /** Editor references: his dynamite, where it appears, and the figure he leaves. */
  _boomerangPrefab: Prefab | null = null;
  _boomerangOffset: Node | null = null;
  _debrisPrefab: Prefab | null = null;
  private _boomerang: BoomerangDynamite | null = null;

  /** The dynamite thrown last. */
  get boomerang(): BoomerangDynamite | null {
    return this._boomerang;
  }

  protected override get states(): DirectStatePattern<StrangerBoomerang> {
    return STATES;
  }

  isReady(): boolean {
    return this.state.id === "ready_to_throw";
  }

  /** A new boomerang dynamite at the offset node, in his parent space; not yet in the level. */
  createBoomerang(): BoomerangDynamite {
    return createThrown(this, this._boomerangPrefab, BoomerangDynamite, this._boomerangOffset);
  }

  throwBoomerang(dynamite: BoomerangDynamite): boolean {
    if (!this.isReady()) return false;
    this._boomerang = dynamite;
    this.enter("throwing");
    return true;
  }

  appear(): boolean {
    if (this.state.id !== "waiting_to_appear") return false;
    this._boomerang = null;
    this.enter("appearing");
    return true;
  }

  /** His walking-off figure at his place and scale; not yet in the level. */
  createDebris(): StrangerBoomerangDebris {
    return createLeftover(this, this._debrisPrefab, StrangerBoomerangDebris);
  }

  playAppearingAnimation(): void {
    this.skeletons.play(ANIMATION.appear);
  }

  playDisappearAnimation(): void {
    this.skeletons.play(ANIMATION.disappear);
  }

  playThrowingAnimation(): number {
    return this.skeletons.playOnce(ANIMATION.throw);
  }

  getThrowingAnimationDuration(): number {
    return this.skeletons.animation.getAnimationDuration(ANIMATION.throw);
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable], [Pickable]);
    assertItemReference(this, this._view, "_view");
    assertItemReference(this, this._boomerangPrefab, "_boomerangPrefab");
    assertItemReference(this, this._boomerangOffset, "_boomerangOffset");
    assertItemReference(this, this._debrisPrefab, "_debrisPrefab");
    this.installCycle({
      keys: referenceKeys(
        "boomerang",
        BoomerangDynamite,
        () => this._boomerang,
        (value) => {
          this._boomerang = value;
        },
      ),
      begin: () => this.enter("appearing"),
    });
  }
}
