import {
  type Node,
  type PolygonCollider,
  type Prefab,
  registerClass,
  required,
  Skeleton,
} from "../../platform/engine/index.ts";
import { Animatable } from "../components/Animatable.ts";
import { Blinkable } from "../components/Blinkable.ts";
import { Collidable } from "../components/Collidable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Explosible } from "../components/Explosible.ts";
import { Flowable } from "../components/Flowable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Serializable } from "../components/Serializable.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import { MathUtils } from "../math/MathUtils.ts";
import { type PlainRecord, readBoolean, readNumber } from "../PlainRecord.ts";
import { AnimationUpdater } from "../utils/AnimationUpdater.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { createEffectBoom, EFFECT_BOOM_DRAWN_RADIUS } from "./EffectBoom.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { hasReached } from "./stepTime.ts";

export const LAVA_GHOST_RADIUS = 232;
/** Seconds of rest, drawn afresh for every rest. */
export const LAVA_GHOST_REST = { min: 1.5, max: 3.5 } as const;
/** Seconds into a stir from which the ghost is explosive. */
export const LAVA_GHOST_ARMING = 0.5;

const ANIMATION = { idle: "idle", astir: "astir", die: "die" } as const;

class IdleState implements EntityState {
  readonly id = "idle";
  duration = 0;
  elapsedDuration = 0;

  constructor(private readonly item: LavaGhost) {}

  enter(): void {
    this.item.playBoth(ANIMATION.idle, true);
    this.duration = MathUtils.getRandom(LAVA_GHOST_REST.min, LAVA_GHOST_REST.max);
    this.item.updateComponents(this.id);
  }

  update(dt: number): void {
    this.elapsedDuration += dt;
    if (hasReached(this.elapsedDuration, this.duration)) this.item.state = STATES.create(this.item, "astir");
  }

  exit(): void {}

  serialize(): PlainRecord {
    return { duration: this.duration, elapsed: this.elapsedDuration };
  }

  deserialize(data: PlainRecord): void {
    this.duration = readNumber(data, "duration", 0);
    this.elapsedDuration = readNumber(data, "elapsed", 0);
  }
}

/** The stir: harmless for its first half second, explosive from then to its end. */
class AstirState implements EntityState {
  readonly id = "astir";
  elapsedDuration = 0;
  updatedComponents = false;

  constructor(private readonly item: LavaGhost) {}

  enter(): void {
    this.item.playBoth(ANIMATION.astir, false);
  }

  update(dt: number): void {
    this.elapsedDuration += dt;
    if (hasReached(this.elapsedDuration, LAVA_GHOST_ARMING) && !this.updatedComponents) {
      this.item.updateComponents(this.id);
      this.updatedComponents = true;
    }
    if (hasReached(this.elapsedDuration, this.item.animation.getAnimationDuration(ANIMATION.astir))) {
      this.item.state = STATES.create(this.item, "idle");
    }
  }

  exit(): void {}

  serialize(): PlainRecord {
    return { elapsed: this.elapsedDuration, updatedComponents: this.updatedComponents };
  }

  /** A stir restored past its arming is armed again: entering it left the rest colliders in place. */
  deserialize(data: PlainRecord): void {
    this.elapsedDuration = readNumber(data, "elapsed", 0);
    this.updatedComponents = readBoolean(data, "updatedComponents", false);
    if (this.updatedComponents) this.item.updateComponents(this.id);
  }
}

class DeadState implements EntityState {
  readonly id = "dead";
  elapsedDuration = 0;

  constructor(private readonly item: LavaGhost) {}

  enter(): void {
    this.item.animation.playAnimation(ANIMATION.die, true);
  }

  update(dt: number): void {
    this.elapsedDuration += dt;
    if (hasReached(this.elapsedDuration, this.item.animation.getAnimationDuration(ANIMATION.die))) this.item.kill(true);
  }

  exit(): void {}

  serialize(): PlainRecord {
    return { elapsed: this.elapsedDuration };
  }

  deserialize(data: PlainRecord): void {
    this.elapsedDuration = readNumber(data, "elapsed", 0);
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
export class LavaGhost extends Entity {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_animation", "_maskAnimation"];
  entityId = "";
  /** Editor reference: its explosion effect. */
  _effectPrefab: Prefab | null = null;
  /** Editor reference: the body skeleton's node. */
  _view: Node | null = null;
  /** Editor reference: a second skeleton that mirrors the body's rest and stir. */
  @required mask!: Node;
  /** Editor references: the outline at rest and the larger one while it stirs. */
  _normalCollider: PolygonCollider | null = null;
  _activeCollider: PolygonCollider | null = null;
  private _animation: AnimationUpdater | null = null;
  private _maskAnimation: AnimationUpdater | null = null;

  get effectPrefab(): Prefab {
    return retrieveNull(this._effectPrefab);
  }

  get view(): Node {
    return retrieveNull(this._view);
  }

  get normalCollider(): PolygonCollider {
    return retrieveNull(this._normalCollider);
  }

  get activeCollider(): PolygonCollider {
    return retrieveNull(this._activeCollider);
  }

  get animation(): AnimationUpdater {
    if (this._animation === null)
      this._animation = new AnimationUpdater(retrieveNull(this.view.getComponent(Skeleton)));
    return this._animation;
  }

  get maskAnimation(): AnimationUpdater {
    if (this._maskAnimation === null) {
      this._maskAnimation = new AnimationUpdater(retrieveNull(this.mask.getComponent(Skeleton)));
    }
    return this._maskAnimation;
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
    this.addComponent(Animatable).onAnimated((dt, entityManager) => {
      STATES.update(this, dt, entityManager);
      this.animation.update(dt);
      this.maskAnimation.update(dt);
    });
    this.addComponent(Explosible)
      .setRadius(LAVA_GHOST_RADIUS)
      .setExplosive(true)
      .setExplosion(() => createEffectBoom(this.effectPrefab, EFFECT_BOOM_DRAWN_RADIUS));
    this.addComponent(Serializable)
      .onSerialized(() => ({ ...STATES.serialize(this), time: this.animation.time }))
      .onDeserialized((internal) => {
        STATES.deserialize(this, internal);
        this.animation.time = readNumber(internal, "time", 0);
      });
    this.addComponent(Flowable).onBegin(() => STATES.begin(this));
  }
}
