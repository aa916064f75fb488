import type { NestedPrefab } from "../../libraries/zy/index.ts";
import { instantiate, type Node, type Prefab, registerClass, Skeleton } from "../../platform/engine/index.ts";
import { Animatable } from "../components/Animatable.ts";
import { Consumable } from "../components/Consumable.ts";
import { Flowable } from "../components/Flowable.ts";
import { NightAdjustable } from "../components/NightAdjustable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Serializable } from "../components/Serializable.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import { type PlainRecord, readNumber } from "../PlainRecord.ts";
import { AnimationUpdater } from "../utils/AnimationUpdater.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { animationOf } from "./animationOf.ts";
import { assertItemReference, instantiateEntity } from "./itemChecks.ts";
import { NieceState, type NieceStateId } from "./NieceState.ts";
import { NieceType } from "./NieceType.ts";
import { hasReached } from "./stepTime.ts";
import { ViewedItem } from "./ViewedItem.ts";

/** Her state's look on entering, played once unless looped; the climb and the thanks time themselves by it. */
const LOOKS: Readonly<Record<NieceStateId, { animation: string; loop: boolean; mask: boolean }>> = {
  [NieceState.Moutaineering]: { animation: "mountaineering", loop: false, mask: false },
  [NieceState.GiveGem]: { animation: "give-gem", loop: false, mask: true },
  [NieceState.Bye]: { animation: "bye", loop: false, mask: false },
  [NieceState.Trapped]: { animation: "trapped", loop: true, mask: true },
  [NieceState.IsPulled]: { animation: "is-pulled-up", loop: false, mask: false },
  [NieceState.Thanks]: { animation: "thanks", loop: false, mask: false },
};

const START_STATES: Readonly<Record<NieceType, NieceStateId>> = {
  [NieceType.Moutaineering]: NieceState.Moutaineering,
  [NieceType.Trapped]: NieceState.Trapped,
  [NieceType.Thanks]: NieceState.Thanks,
};

class NieceStateOf implements EntityState {
  elapsed = 0;

  constructor(
    private readonly item: Niece,
    readonly id: NieceStateId,
  ) {}

  enter(): void {
    const look = LOOKS[this.id];
    this.item.animation.playAnimation(look.animation, look.loop);
    if (look.mask) this.item.maskAnimation?.playAnimation(look.animation, look.loop);
    if (this.id === NieceState.GiveGem) this.item.setPickable(true);
    if (this.id === NieceState.Bye) this.item.setPickable(false);
  }

  update(dt: number): void {
    if (this.id !== NieceState.Moutaineering && this.id !== NieceState.Thanks) return;
    this.elapsed += dt;
    if (!hasReached(this.elapsed, this.item.animation.getAnimationDuration(LOOKS[this.id].animation))) return;
    if (this.id === NieceState.Thanks) this.item.kill(true);
    else this.item.state = STATES.create(this.item, NieceState.GiveGem);
  }

  exit(): void {}

  serialize(): PlainRecord | undefined {
    return this.id === NieceState.Moutaineering || this.id === NieceState.Thanks
      ? { elapsed: this.elapsed }
      : undefined;
  }

  deserialize(data: PlainRecord): void {
    this.elapsed = readNumber(data, "elapsed", 0);
  }
}

const STATES = new DirectStatePattern<Niece>({
  // A restore without an id starts her form's first state; the table's default is never asked for then.
  defaultState: NieceState.Moutaineering,
  states: Object.fromEntries(Object.values(NieceState).map((id) => [id, (item: Niece) => new NieceStateOf(item, id)])),
});

/**
 * The niece: climbing, she holds out a big diamond the claw takes instead of her; trapped, the claw pulls
 * her out and she thanks the miner; thanks, she is that thanks, played once. Blasts leave her be.
 */
@registerClass("Niece")
@editorMenu("engine/items/Niece")
export class Niece extends ViewedItem {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_animation", "_maskAnimation"];
  /** Editor reference: a copy repeating some of her looks (may be empty); the view is her skeleton node. */
  mask: Node | null = null;
  type = NieceType.Moutaineering;
  /** Editor references: the diamond she holds (climbing) and her thanks (trapped). */
  _diamond: NestedPrefab | null = null;
  _effectPrefab: Prefab | null = null;
  private _animation: AnimationUpdater | null = null;
  private _maskAnimation: AnimationUpdater | null | undefined;

  get diamond(): NestedPrefab {
    return retrieveNull(this._diamond);
  }

  get effectPrefab(): Prefab {
    return retrieveNull(this._effectPrefab);
  }

  get animation(): AnimationUpdater {
    this._animation ??= animationOf(this.view);
    return this._animation;
  }

  /** Null without a mask. */
  get maskAnimation(): AnimationUpdater | null {
    if (this._maskAnimation === undefined) {
      const skeleton = this.mask?.getComponent(Skeleton) ?? null;
      this._maskAnimation = skeleton === null ? null : new AnimationUpdater(skeleton);
    }
    return this._maskAnimation;
  }

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  isTrapped(): boolean {
    return this.state.id === NieceState.Trapped;
  }

  isGivingDiamond(): boolean {
    return this.state.id === NieceState.GiveGem;
  }

  /** She says goodbye and hands over a copy of her diamond, not yet shown or registered. */
  giveDiamond(): Entity {
    this.state = STATES.create(this, NieceState.Bye);
    return retrieveNull(instantiate(retrieveNull(this.diamond.view)).getComponent(Entity));
  }

  /** Her thanks beside the miner, a new node not yet placed. */
  createEffect(): Node {
    return instantiateEntity(this.effectPrefab).node;
  }

  /** Seconds of one of her looks. */
  animationDuration(name: string): number {
    return this.animation.getAnimationDuration(name);
  }

  /** Offered to the pick-up booster or not; offered in pick-up mode, she blinks at once. */
  setPickable(pickable: boolean): void {
    const component = this.getComponent(Pickable);
    if (component === null) return;
    component.active = pickable;
    if (pickable && Pickable.isPickUpActive()) component.blinkGreen();
  }

  override onLoad(): void {
    assertItemReference(this, this._view, "_view");
    if (this.type === NieceType.Moutaineering) this.setPickable(false);
    this.getComponent(Pullable)?.onPulled(() => (this.state = STATES.create(this, NieceState.IsPulled)));
    this.addComponent(NightAdjustable).onNightChanged((night) =>
      this.view.getComponent(Skeleton)?.setSkin(night ? "night" : "day"),
    );
    this.addComponent(Animatable).onAnimated((dt, entityManager) => {
      STATES.update(this, dt, entityManager);
      this.animation.update(dt);
      this.maskAnimation?.update(dt);
    });
    this.addComponent(Consumable);
    this.addComponent(Serializable)
      .onSerialized(() => ({ ...STATES.serialize(this), time: this.animation.time }))
      .onDeserialized((internal) => {
        const id = typeof internal.state === "string" && internal.state !== "" ? internal.state : this.startState();
        STATES.deserialize(this, { ...internal, state: id });
        this.animation.time = readNumber(internal, "time", 0);
      });
    this.addComponent(Flowable).onBegin(() => (this.state = STATES.create(this, this.startState())));
  }

  private startState(): NieceStateId {
    return START_STATES[this.type];
  }
}
