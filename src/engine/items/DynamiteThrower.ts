import { type Node, type Prefab, registerClass } from "../../platform/engine/index.ts";
import { Collidable } from "../components/Collidable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Valuable } from "../components/Valuable.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import { Direction } from "../utils/Direction.ts";
import { DirectionHelper } from "../utils/DirectionHelper.ts";
import { Dynamite } from "./Dynamite.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { installStateLoop, referenceKeys } from "./stateLoop.ts";
import { stepStates } from "./stepStates.ts";
import { hasReached } from "./stepTime.ts";
import { createThrown, DESIGN_WIDTH, setPickable, viewPointX, visitorLooks, walk } from "./visitorParts.ts";
import type { WalkerLooks } from "./WalkerLooks.ts";

/** Worth this much when the claw takes him (with the wanted poster). */
export const DYNAMITE_THROWER_VALUE = 500;
/** Pixels per second, both ways. */
export const DYNAMITE_THROWER_SPEED = (DESIGN_WIDTH * (0.1 + 0.05)) / 2;
/** The share of the throw animation after which the stick leaves his hand. */
export const DYNAMITE_THROWER_RELEASE = 0.6;
/** Seconds out of view before he walks in again. */
export const DYNAMITE_THROWER_PAUSE = 10;

const ANIMATION = { walk: "appear_2", throw: "throw_dynamite", arrested: "arrested_2" } as const;
/** Where he stops to throw and where he is out of view, as shares of the view's width. */
const THROW_AT = -0.45;
const OUT_AT = -0.6;

const STATES = new DirectStatePattern<DynamiteThrower>(
  stepStates<DynamiteThrower>("appearing", {
    appearing: {
      enter: (item) => {
        item.skeletons.play(ANIMATION.walk);
        new DirectionHelper(item.node).setDirection(Direction.Right);
        setPickable(item, true);
      },
      update: (item, _state, dt, entityManager) => {
        walk(item, DYNAMITE_THROWER_SPEED * dt);
        if (item.node.x >= viewPointX(item, entityManager, THROW_AT)) item.enter("preparing");
      },
    },
    preparing: {
      timed: true,
      enter: (item, state) => {
        state.duration = DYNAMITE_THROWER_RELEASE * item.skeletons.playOnce(ANIMATION.throw);
        setPickable(item, true);
      },
      update: (item, state) => {
        if (hasReached(state.elapsed, state.duration)) item.enter("ready_to_throw");
      },
    },
    ready_to_throw: {},
    throwing: {
      timed: true,
      enter: (item, state) => {
        state.duration =
          (1 - DYNAMITE_THROWER_RELEASE) * item.skeletons.animation.getAnimationDuration(ANIMATION.throw);
      },
      update: (item, state) => {
        if (hasReached(state.elapsed, state.duration)) item.enter("waiting_to_prepare");
      },
    },
    waiting_to_prepare: {
      update: (item) => {
        const stick = item.dynamite;
        if (stick === null || !stick.isAlive() || stick.getComponent(Pullable)?.isPulled() === true) item.prepare();
      },
    },
    disappearing: {
      enter: (item) => {
        item.skeletons.animation.playAnimation(ANIMATION.walk, true);
        new DirectionHelper(item.node).setDirection(Direction.Left);
        setPickable(item, false);
      },
      update: (item, _state, dt, entityManager) => {
        walk(item, -DYNAMITE_THROWER_SPEED * dt);
        if (item.node.x <= viewPointX(item, entityManager, OUT_AT)) item.enter("waiting_to_appear");
      },
    },
    waiting_to_appear: {
      timed: true,
      update: (item, state) => {
        if (hasReached(state.elapsed, DYNAMITE_THROWER_PAUSE)) item.enter("appearing");
      },
    },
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
export class DynamiteThrower extends Entity {
  /** Play state: a copy starts with its own. */
  static override readonly transientFields = ["_skeletons", "_dynamite"];
  entityId = "";
  /** Editor references: the body's skeleton, the highlight that mirrors it, his stick and where it appears. */
  _view: Node | null = null;
  _mask: Node | null = null;
  _dynamitePrefab: Prefab | null = null;
  _dynamiteOffset: Node | null = null;
  private readonly _skeletons = visitorLooks(this);
  private _dynamite: Dynamite | null = null;

  get skeletons(): WalkerLooks {
    return this._skeletons;
  }

  /** The stick thrown last. */
  get dynamite(): Dynamite | null {
    return this._dynamite;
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
    installStateLoop(this, STATES, () => this.skeletons, {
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
