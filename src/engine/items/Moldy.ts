import { type Node, type Prefab, registerClass, type Skeleton } from "../../platform/engine/index.ts";
import { Animatable } from "../components/Animatable.ts";
import { Collidable } from "../components/Collidable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Explosible } from "../components/Explosible.ts";
import { Pickable } from "../components/Pickable.ts";
import { Serializable } from "../components/Serializable.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import { readNumber } from "../PlainRecord.ts";
import { AnimationUpdater } from "../utils/AnimationUpdater.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { armExplosible } from "./EffectBoom.ts";
import { assertItemComponents, assertItemReference, instantiateEntity } from "./itemChecks.ts";

export const MOLDY_RADIUS = 200;

/** The chained moldy: it blows up when touched and leaves its broken chain; the claw never takes it. */
@registerClass("Moldy")
@editorMenu("engine/items/Moldy")
export class Moldy extends Entity {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_animation"];
  entityId = "";
  /** Editor reference: the skeleton of the moldy and its chain. */
  _chainSkeleton: Skeleton | null = null;
  /** Editor reference: its explosion effect. */
  _effectPrefab: Prefab | null = null;
  /** Editor reference: the broken chain it leaves. */
  _chainPrefab: Prefab | null = null;
  /** Editor reference, optional: its pick-up mask. */
  _mask: Node | null = null;
  private _animation: AnimationUpdater | null = null;

  get chainSkeleton(): Skeleton {
    return retrieveNull(this._chainSkeleton);
  }

  get effectPrefab(): Prefab {
    return retrieveNull(this._effectPrefab);
  }

  get chainPrefab(): Prefab {
    return retrieveNull(this._chainPrefab);
  }

  get mask(): Node | null {
    return this._mask;
  }

  private get animation(): AnimationUpdater {
    if (this._animation === null) this._animation = new AnimationUpdater(this.chainSkeleton);
    return this._animation;
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable, Pickable]);
    assertItemReference(this, this._chainSkeleton, "_chainSkeleton");
    assertItemReference(this, this._effectPrefab, "_effectPrefab");
    assertItemReference(this, this._chainPrefab, "_chainPrefab");
    armExplosible(this.addComponent(Explosible), MOLDY_RADIUS, true, () => this.effectPrefab);
    this.addComponent(Destroyable).onCreateDebris(() => instantiateEntity(this.chainPrefab));
    this.addComponent(Animatable).onAnimated((dt) => this.animation.update(dt));
    this.addComponent(Serializable)
      .onSerialized(() => ({ time: this.animation.time }))
      .onDeserialized((internal) => {
        this.animation.time = readNumber(internal, "time", 0);
      });
  }
}
