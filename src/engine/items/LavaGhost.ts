import { type PolygonCollider, type Prefab, registerClass } from "../../platform/engine/index.ts";
import { Blinkable } from "../components/Blinkable.ts";
import { Collidable } from "../components/Collidable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Explosible } from "../components/Explosible.ts";
import { Flowable } from "../components/Flowable.ts";
import { Pickable } from "../components/Pickable.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { EntityState } from "../EntityState.ts";
import { MathUtils } from "../math/MathUtils.ts";
import { type PlainRecord, readBoolean } from "../PlainRecord.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { armExplosible, EFFECT_BOOM_DRAWN_RADIUS } from "./EffectBoom.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { TimedState, WaitState } from "./itemStates.ts";
import { MaskedItem } from "./MaskedItem.ts";
import { installSnapshot, installStep } from "./stateLoop.ts";
import { hasReached } from "./stepTime.ts";

export const LAVA_GHOST_RADIUS = 232;
/** Seconds of rest, drawn afresh for every rest. */
export const LAVA_GHOST_REST = { min: 1.5, max: 3.5 } as const;
/** Seconds into a stir from which the ghost is explosive. */
export const LAVA_GHOST_ARMING = 0.5;

const ANIMATION = { idle: "idle", astir: "astir", die: "die" } as const;

class IdleState extends WaitState<LavaGhost> {
  readonly id = "idle";

  override enter(): void {
    this.item.playBoth(ANIMATION.idle, true);
    this.duration = MathUtils.getRandom(LAVA_GHOST_REST.min, LAVA_GHOST_REST.max);
    this.item.updateComponents(this.id);
  }

  protected end(): void {
    this.item.state = STATES.create(this.item, "astir");
  }
}

/** The stir: harmless for its first half second, explosive from then to its end. */
class AstirState extends TimedState<LavaGhost> {
  readonly id = "astir";
  updatedComponents = false;

  override enter(): void {
    this.item.playBoth(ANIMATION.astir, false);
  }

  protected step(): void {
    if (hasReached(this.elapsed, LAVA_GHOST_ARMING) && !this.updatedComponents) {
      this.item.updateComponents(this.id);
      this.updatedComponents = true;
    }
    if (hasReached(this.elapsed, this.item.animation.getAnimationDuration(ANIMATION.astir))) {
      this.item.state = STATES.create(this.item, "idle");
    }
  }

  override serialize(): PlainRecord {
    return { ...super.serialize(), updatedComponents: this.updatedComponents };
  }

  /** A stir restored past its arming is armed again: entering it left the rest colliders in place. */
  override deserialize(data: PlainRecord): void {
    super.deserialize(data);
    this.updatedComponents = readBoolean(data, "updatedComponents", false);
    if (this.updatedComponents) this.item.updateComponents(this.id);
  }
}

class DeadState extends TimedState<LavaGhost> {
  readonly id = "dead";

  override enter(): void {
    this.item.animation.playAnimation(ANIMATION.die, true);
  }

  protected step(): void {
    if (hasReached(this.elapsed, this.item.animation.getAnimationDuration(ANIMATION.die))) this.item.kill(true);
  }
}

const STATES = new DirectStatePattern<LavaGhost>({
  defaultState: "idle",
  states: {
    idle: (item) => new IdleState(item),
    astir: (item) => new AstirState(item),
    dead: (item) => new DeadState(item),
  },
});

/**
 * A ghost of lava that rests a random while, then stirs. At rest a touch kills it; from half a second
 * into a stir it is explosive and a touch sets it off. The claw never takes it.
 */
@registerClass("LavaGhost")
@editorMenu("engine/items/LavaGhost")
export class LavaGhost extends MaskedItem {
  /** Editor reference: its explosion effect. */
  _effectPrefab: Prefab | null = null;
  /** Editor references: the outline at rest and the larger one while it stirs. */
  _normalCollider: PolygonCollider | null = null;
  _activeCollider: PolygonCollider | null = null;

  get effectPrefab(): Prefab {
    return retrieveNull(this._effectPrefab);
  }

  get normalCollider(): PolygonCollider {
    return retrieveNull(this._normalCollider);
  }

  get activeCollider(): PolygonCollider {
    return retrieveNull(this._activeCollider);
  }

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  canDie(): boolean {
    return this.state.id === "idle";
  }

  /** Ask `canDie` first. */
  die(): void {
    this.state = STATES.create(this, "dead");
  }

  /** At rest: the rest outline, not explosive; stirring: the larger outline, explosive. */
  updateComponents(stateId: string): void {
    if (stateId !== "idle" && stateId !== "astir") return;
    const astir = stateId === "astir";
    this.getComponent(Collidable)!.setCollider(astir ? this.activeCollider : this.normalCollider);
    this.getComponent(Explosible)!.setExplosible(astir);
  }

  /** The body and its mask play the same animation. */
  playBoth(name: string, loop: boolean): void {
    this.animation.playAnimation(name, loop);
    this.maskAnimation.playAnimation(name, loop);
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable], [Blinkable, Pickable]);
    assertItemReference(this, this._effectPrefab, "_effectPrefab");
    assertItemReference(this, this._view, "_view");
    assertItemReference(this, this._normalCollider, "_normalCollider");
    assertItemReference(this, this._activeCollider, "_activeCollider");
    this.addComponent(Destroyable);
    installStep(this, STATES, () => this.looks);
    const explosible = this.addComponent(Explosible);
    armExplosible(explosible, LAVA_GHOST_RADIUS, true, () => this.effectPrefab, EFFECT_BOOM_DRAWN_RADIUS);
    installSnapshot(this, STATES, () => this.looks);
    this.addComponent(Flowable).onBegin(() => STATES.begin(this));
  }
}
