import { type Node, type Prefab, registerClass } from "../../platform/engine/index.ts";
import { Collidable } from "../components/Collidable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Valuable } from "../components/Valuable.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Direction } from "../utils/Direction.ts";
import { DirectionHelper } from "../utils/DirectionHelper.ts";
import { Dynamite } from "./Dynamite.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { referenceKeys } from "./stateLoop.ts";
import { stepStates } from "./stepStates.ts";
import { lastingState, Visitor, visitorWalk } from "./Visitor.ts";
import { createThrown, DESIGN_WIDTH, setPickable } from "./visitorParts.ts";

/** Worth this much when the claw takes him (with the wanted poster). */
export const DYNAMITE_THROWER_VALUE = 500;
/** Pixels per second, both ways. */
export const DYNAMITE_THROWER_SPEED = (DESIGN_WIDTH * (0.1 + 0.05)) / 2;
/** The share of the throw animation after which the stick leaves his hand. */
export const DYNAMITE_THROWER_RELEASE = 0.6;
/** Seconds out of view before he walks in again. */
export const DYNAMITE_THROWER_PAUSE = 10;

const ANIMATION = { walk: "appear_2", throw: "throw_dynamite", arrested: "arrested_2" } as const;
/** Where he stops to throw, as a share of the view's width. */
const THROW_AT = -0.45;

const STATES = new DirectStatePattern<DynamiteThrower>(
  stepStates<DynamiteThrower>("appearing", {
    ...visitorWalk<DynamiteThrower>({
      speed: { in: DYNAMITE_THROWER_SPEED, out: DYNAMITE_THROWER_SPEED },
      stop: { at: THROW_AT, next: "preparing" },
      away: "waiting_to_appear",
      comeIn: (item) => {
        item.skeletons.play(ANIMATION.walk);
        new DirectionHelper(item.node).setDirection(Direction.Right);
        setPickable(item, true);
      },
      goOut: (item) => {
        item.skeletons.animation.playAnimation(ANIMATION.walk, true);
        new DirectionHelper(item.node).setDirection(Direction.Left);
        setPickable(item, false);
      },
    }),
    preparing: lastingState((item) => {
      const length = DYNAMITE_THROWER_RELEASE * item.skeletons.playOnce(ANIMATION.throw);
      setPickable(item, true);
      return length;
    }, "ready_to_throw"),
    ready_to_throw: {},
    throwing: lastingState(
      (item) => (1 - DYNAMITE_THROWER_RELEASE) * item.skeletons.animation.getAnimationDuration(ANIMATION.throw),
      "waiting_to_prepare",
    ),
    waiting_to_prepare: {
      update: (item) => {
        const stick = item.dynamite;
        if (stick === null || !stick.isAlive() || stick.getComponent(Pullable)?.isPulled() === true) item.prepare();
      },
    },
    waiting_to_appear: lastingState(() => DYNAMITE_THROWER_PAUSE, "appearing"),
    pulled: {
      enter: (item) => {
        item.skeletons.animation.playAnimation(ANIMATION.arrested, true);
        setPickable(item, false);
      },
    },
  }),
);

/**
 * A visitor who walks in at the top left, throws dynamite sticks one at a time to random points of the field
 * and runs away when the claw touches him, unless the wanted poster is on: then he is worth taking.
 */
@registerClass("DynamiteThrower")
@editorMenu("engine/items/DynamiteThrower")
export class DynamiteThrower extends Visitor {
  /** Play state: a copy starts with its own. */
  static override readonly transientFields = ["_dynamite"];
  /** Editor references: his stick and where it appears. */
  _dynamitePrefab: Prefab | null = null;
  _dynamiteOffset: Node | null = null;
  private _dynamite: Dynamite | null = null;

  /** The stick thrown last. */
  get dynamite(): Dynamite | null {
    return this._dynamite;
  }

  protected override get states(): DirectStatePattern<DynamiteThrower> {
    return STATES;
  }

  isReady(): boolean {
    return this.state.id === "ready_to_throw";
  }

  isDisappearing(): boolean {
    return this.state.id === "disappearing";
  }

  /** A new stick at the offset node, in this thrower's parent space; not yet on the field nor registered. */
  createDynamite(): Dynamite {
    return createThrown(this, this._dynamitePrefab, Dynamite, this._dynamiteOffset);
  }

  throwDynamite(dynamite: Dynamite): boolean {
    if (!this.isReady()) return false;
    this._dynamite = dynamite;
    this.enter("throwing");
    return true;
  }

  prepare(): boolean {
    if (this.state.id !== "waiting_to_prepare") return false;
    this._dynamite = null;
    this.enter("preparing");
    return true;
  }

  disappear(): void {
    this._dynamite = null;
    this.enter("disappearing");
  }

  playPulledAnimation(): void {
    this.skeletons.animation.playAnimation(ANIMATION.arrested, true);
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable, Pullable], [Pickable]);
    assertItemReference(this, this._view, "_view");
    assertItemReference(this, this._dynamitePrefab, "_dynamitePrefab");
    assertItemReference(this, this._dynamiteOffset, "_dynamiteOffset");
    this.getComponent(Pullable)!.onPulled(() => this.enter("pulled"));
    this.addComponent(Valuable).setValue(DYNAMITE_THROWER_VALUE);
    this.installCycle({
      keys: referenceKeys(
        "dynamite",
        Dynamite,
        () => this._dynamite,
        (value) => {
          this._dynamite = value;
        },
      ),
    });
  }
}
