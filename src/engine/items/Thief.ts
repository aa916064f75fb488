import { type Node, registerClass } from "../../platform/engine/index.ts";
import { Blinkable } from "../components/Blinkable.ts";
import { Collidable } from "../components/Collidable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Valuable } from "../components/Valuable.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import { Miner } from "../miners/Miner.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { installStateLoop, referenceKeys } from "./stateLoop.ts";
import { stepStates } from "./stepStates.ts";
import { hasReached } from "./stepTime.ts";
import { setPickable, viewPointX, visitorLooks, walk } from "./visitorParts.ts";
import type { WalkerLooks } from "./WalkerLooks.ts";

/** Worth this much when the claw takes him (with the wanted poster). */
export const THIEF_VALUE = 500;
/** Pixels per second: walking in, and running out at four times that. */
export const THIEF_SPEED = { in: 120, out: 480 } as const;
/** Seconds out of view before he comes again. */
export const THIEF_PAUSE = 10;

const ANIMATION = {
  appear: "appear",
  robbery: "robbery",
  disappear: "disappear",
  arrested: "arrested",
  arrested2: "arrested_2",
} as const;
/** Where he is out of view, as a share of the view's width. */
const OUT_AT = -0.6;

const STATES = new DirectStatePattern<Thief>(
  stepStates<Thief>("appearing", {
    appearing: {
      enter: (item) => {
        item.skeletons.play(ANIMATION.appear);
        setPickable(item, true);
      },
      // He walks on until a miner stops him.
      update: (item, _state, dt) => walk(item, THIEF_SPEED.in * dt),
    },
    stealing: {
      timed: true,
      enter: (item, state) => {
        state.duration = item.skeletons.animation.playAnimation(ANIMATION.robbery, true);
        setPickable(item, false);
      },
      update: (item, state) => {
        if (hasReached(state.elapsed, state.duration)) item.enter("ready");
      },
    },
    ready: {},
    disappearing: {
      enter: (item) => item.skeletons.animation.playAnimation(ANIMATION.disappear, true),
      update: (item, _state, dt, entityManager) => {
        walk(item, -THIEF_SPEED.out * dt);
        if (item.node.x <= viewPointX(item, entityManager, OUT_AT)) item.enter("waiting");
      },
    },
    waiting: {
      timed: true,
      update: (item, state) => {
        if (hasReached(state.elapsed, THIEF_PAUSE)) item.enter("appearing");
      },
    },
    pulled: { enter: (item) => item.skeletons.animation.playAnimation(ANIMATION.arrested, true) },
  }),
);

/**
 * A visitor who walks along the top towards the miner and robs him, then runs out and comes again; the
 * claw's touch sends him away, unless the wanted poster is on: then he is worth taking.
 */
@registerClass("Thief")
@editorMenu("engine/items/Thief")
export class Thief extends Entity {
  /** Play state: a copy starts with its own. */
  static override readonly transientFields = ["_skeletons", "_target"];
  entityId = "";
  /** Editor references: the body's skeleton and the highlight that mirrors it. */
  _view: Node | null = null;
  _mask: Node | null = null;
  private readonly _skeletons = visitorLooks(this);
  private _target: Miner | null = null;

  get skeletons(): WalkerLooks {
    return this._skeletons;
  }

  /** The miner he robs. */
  get target(): Miner | null {
    return this._target;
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

  isAppearing(): boolean {
    return this.state.id === "appearing";
  }

  isReady(): boolean {
    return this.state.id === "ready";
  }

  isDisappearing(): boolean {
    return this.state.id === "disappearing";
  }

  steal(miner: Miner): void {
    this._target = miner;
    this.enter("stealing");
  }

  disappear(): void {
    this._target = null;
    this.enter("disappearing");
  }

  playPulledAnimation(): void {
    this.skeletons.animation.playAnimation(ANIMATION.arrested, true);
  }

  playPulledAnimation2(): void {
    this.skeletons.animation.playAnimation(ANIMATION.arrested2, true);
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable, Pullable], [Blinkable, Pickable]);
    assertItemReference(this, this._view, "_view");
    this.getComponent(Pullable)!.onPulled(() => this.enter("pulled"));
    this.addComponent(Valuable).setValue(THIEF_VALUE);
    installStateLoop(this, STATES, () => this.skeletons, {
      keys: referenceKeys(
        "target",
        Miner,
        () => this._target,
        (value) => {
          this._target = value;
        },
      ),
    });
  }
}
