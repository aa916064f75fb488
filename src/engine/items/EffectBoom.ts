import { assert } from "../../libraries/zy/index.ts";
import { instantiate, type Prefab, registerClass, type Skeleton } from "../../platform/engine/index.ts";
import type { Explosible } from "../components/Explosible.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import { AnimationUpdater } from "../utils/AnimationUpdater.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { assertItemReference } from "./itemChecks.ts";
import { installStateLoop } from "./stateLoop.ts";
import { playOnceThenGo, stepStates } from "./stepStates.ts";

export const EFFECT_BOOM_ANIMATION = "explosive";
/** The blast skeleton is drawn for this radius: a blast of radius r shows it at scale r / 500. */
export const EFFECT_BOOM_DRAWN_RADIUS = 500;

// The blast plays once; the effect goes when its length has passed in simulation time.
const STATES = new DirectStatePattern<EffectBoom>(
  stepStates<EffectBoom>("exploded", { exploded: playOnceThenGo((item) => item.playExplodedAnimation()) }),
);

/** The explosion every blast leaves: a one-shot skeleton scaled to the blast's radius. */
@registerClass("EffectBoom")
@editorMenu("engine/items/EffectBoom")
export class EffectBoom extends Entity {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_animation"];
  entityId = "";
  /** Editor reference: the blast skeleton. */
  _skeleton: Skeleton | null = null;
  private _animation: AnimationUpdater | null = null;

  get animation(): AnimationUpdater {
    if (this._animation === null) this._animation = new AnimationUpdater(retrieveNull(this._skeleton));
    return this._animation;
  }

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  /** Sizes the drawn blast to a radius; the reach of the blast is its explosive's own. */
  setRadius(radius: number): this {
    const scale = radius / EFFECT_BOOM_DRAWN_RADIUS;
    retrieveNull(this._skeleton).node.setScale(scale, scale);
    return this;
  }

  /** Plays the blast once; gives its length in seconds. */
  playExplodedAnimation(): number {
    return this.animation.playAnimation(EFFECT_BOOM_ANIMATION, false);
  }

  override onLoad(): void {
    assertItemReference(this, this._skeleton, "_skeleton");
    installStateLoop(this, STATES, () => this.animation);
  }
}

export const PREFAB_WITHOUT_EFFECT_BOOM = "The explosion prefab holds no EffectBoom: ";

/** Every explosive's explosion: a new effect of its prefab, sized to `radius`, not yet placed or registered. */
export function createEffectBoom(prefab: Prefab, radius: number): EffectBoom {
  const effect = instantiate(prefab).getComponent(EffectBoom);
  assert(effect !== null, PREFAB_WITHOUT_EFFECT_BOOM + prefab.path);
  return effect.setRadius(radius);
}

/**
 * Arms an explosive: its reach, whether a touch sets it off, and a blast that shows a new effect of the
 * prefab drawn for `drawnRadius` (the reach unless given). The prefab is asked for at the blast.
 */
export function armExplosible(
  explosible: Explosible,
  radius: number,
  explosive: boolean,
  prefab: () => Prefab,
  drawnRadius = radius,
): Explosible {
  return explosible
    .setRadius(radius)
    .setExplosive(explosive)
    .setExplosion(() => createEffectBoom(prefab(), drawnRadius));
}
