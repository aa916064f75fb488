import { registerClass } from "../../platform/engine/index.ts";
import { Blinkable } from "../components/Blinkable.ts";
import { Collidable } from "../components/Collidable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Valuable } from "../components/Valuable.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Miner } from "../miners/Miner.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { referenceKeys } from "./stateLoop.ts";
import { stepStates } from "./stepStates.ts";
import { lastingState, Visitor, visitorWalk } from "./Visitor.ts";
import { setPickable } from "./visitorParts.ts";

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

const STATES = new DirectStatePattern<Thief>(
  stepStates<Thief>("appearing", {
    // He walks on until a miner stops him.
    ...visitorWalk<Thief>({
      speed: THIEF_SPEED,
      away: "waiting",
      comeIn: (item) => {
        item.skeletons.play(ANIMATION.appear);
        setPickable(item, true);
      },
      goOut: (item) => item.skeletons.animation.playAnimation(ANIMATION.disappear, true),
    }),
    stealing: lastingState((item) => {
      const length = item.skeletons.animation.playAnimation(ANIMATION.robbery, true);
      setPickable(item, false);
      return length;
    }, "ready"),
    ready: {},
    waiting: lastingState(() => THIEF_PAUSE, "appearing"),
    pulled: { enter: (item) => item.skeletons.animation.playAnimation(ANIMATION.arrested, true) },
  }),
);

/**
 * A visitor who walks along the top towards the miner and robs him, then runs out and comes again; the
 * claw's touch sends him away, unless the wanted poster is on: then he is worth taking.
 */
@registerClass("Thief")
@editorMenu("engine/items/Thief")
export class Thief extends Visitor {
  /** Play state: a copy starts with its own. */
  static override readonly transientFields = ["_target"];
  private _target: Miner | null = null;

  /** The miner he robs. */
  get target(): Miner | null {
    return this._target;
  }

  protected override get states(): DirectStatePattern<Thief> {
    return STATES;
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
    this.installCycle({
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
