import {
  callFunc,
  delayTime,
  type Prefab,
  registerClass,
  repeatForever,
  Skeleton,
  sequence,
} from "../../platform/engine/index.ts";
import { Animatable } from "../components/Animatable.ts";
import { Collidable } from "../components/Collidable.ts";
import { Consumable } from "../components/Consumable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Explosible } from "../components/Explosible.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Valuable } from "../components/Valuable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Animator } from "../utils/Animator.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { armExplosible, EFFECT_BOOM_DRAWN_RADIUS } from "./EffectBoom.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { ViewedItem } from "./ViewedItem.ts";

/** The red stone's colour: explosive only while red. */
export enum RedStoneState {
  Black = 0,
  Red = 1,
}

export const RED_STONE_VALUE = 20;
export const RED_STONE_RADIUS = 160;
/** Seconds the stone stays in each colour, between its turns. */
export const RED_STONE_SPELL = 6;

const ANIMATION = { black: "black", red: "red", blackToRed: "black_red", redToBlack: "red_black" } as const;

/**
 * A stone worth 20 that turns red for a while out of every cycle and is explosive only then. The cycle
 * runs in simulation time; the skeleton plays on its own clock, switched at the cycle's moments.
 */
@registerClass("RedStone")
@editorMenu("engine/items/RedStone")
export class RedStone extends ViewedItem {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["state", "animator"];
  /** Editor reference: its explosion effect. */
  _effectPrefab: Prefab | null = null;
  state = RedStoneState.Black;
  /** Holds the colour cycle; its first action installs the cycle at the stone's first step. */
  animator = new Animator().addAction(callFunc(() => this.installCycle()));

  get effectPrefab(): Prefab {
    return retrieveNull(this._effectPrefab);
  }

  isRed(): boolean {
    return this.state === RedStoneState.Red;
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable, Pullable], [Pickable]);
    assertItemReference(this, this._view, "_view");
    assertItemReference(this, this._effectPrefab, "_effectPrefab");
    this.addComponent(Destroyable);
    this.addComponent(Valuable).setValue(RED_STONE_VALUE);
    this.addComponent(Animatable).onAnimated((dt) => this.animator.animate(dt));
    this.addComponent(Consumable).onConsumed(() => {
      const explosible = this.getComponent(Explosible)!;
      if (explosible.isExplosible()) explosible.explode();
      else this.kill(true);
    });
    // The effect is drawn at full size, though the blast reaches only its radius.
    const explosive = this.addComponent(Explosible);
    armExplosible(explosive, RED_STONE_RADIUS, true, () => this.effectPrefab, EFFECT_BOOM_DRAWN_RADIUS);
    explosive.setExplosible(false);
    // Caught once, it stays black for good; its colour and explosive test stay as they were.
    this.getComponent(Pullable)!.onPulled(() => {
      this.animator.removeAllActions();
      this.skeleton.setAnimation(0, ANIMATION.black, true);
    });
  }

  private get skeleton(): Skeleton {
    return retrieveNull(this.view.getComponent(Skeleton));
  }

  private installCycle(): void {
    const skeleton = this.skeleton;
    const turn = (animation: string, state: RedStoneState) =>
      callFunc(() => {
        skeleton.setAnimation(0, animation, true);
        this.state = state;
        this.getComponent(Explosible)!.setExplosible(state === RedStoneState.Red);
      });
    const play = (animation: string) => callFunc(() => skeleton.setAnimation(0, animation, false));
    this.animator.addAction(
      repeatForever(
        sequence(
          delayTime(RED_STONE_SPELL),
          play(ANIMATION.blackToRed),
          delayTime(skeleton.getAnimationDuration(ANIMATION.blackToRed)),
          turn(ANIMATION.red, RedStoneState.Red),
          delayTime(RED_STONE_SPELL),
          play(ANIMATION.redToBlack),
          delayTime(skeleton.getAnimationDuration(ANIMATION.redToBlack)),
          turn(ANIMATION.black, RedStoneState.Black),
        ),
      ),
    );
  }
}
