import { assert } from "../../libraries/zy/index.ts";
import { instantiate, type Node, type Prefab, registerClass, required } from "../../platform/engine/index.ts";
import { Animatable } from "../components/Animatable.ts";
import { Cartable } from "../components/Cartable.ts";
import { Collidable } from "../components/Collidable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Flowable } from "../components/Flowable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Serializable } from "../components/Serializable.ts";
import { Valuable } from "../components/Valuable.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import { describeEntity, Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { MathUtils } from "../math/MathUtils.ts";
import { readNumber } from "../PlainRecord.ts";
import type { AnimationUpdater } from "../utils/AnimationUpdater.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { animationOf } from "./animationOf.ts";
import { Bag } from "./Bag.ts";
import { Gold } from "./Gold.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { StillState, TimedState } from "./itemStates.ts";
import { Stone } from "./Stone.ts";
import { wirePull } from "./stateLoop.ts";
import { hasReached } from "./stepTime.ts";
import { Tnt } from "./Tnt.ts";

/** What a mole brings up: the index into its `list`. */
export enum MoleItem {
  Stone = 0,
  TNT = 1,
  Bag = 2,
  Gold = 3,
}

export enum MoleState {
  IsPulled = "isPulled",
  Appearing = "appearing",
  Appeared = "appeared",
  Disappearing = "disappearing",
  Disappeared = "disappeared",
}

/** How often each kind comes up, in `MoleItem` order; the last kind brought sits out the next draw. */
export const MOLE_ITEM_WEIGHTS: readonly number[] = [0.4, 0.25, 0.2, 0.15];
/** Seconds of each part of the cycle. */
export const MOLE_TIMES = { rise: 0.5, stand: 5, sink: 0.5, underground: 0.5 } as const;

export const MOLE_ITEM_UNKNOWN = "A mole carries an item of no kind it knows: ";

const ANIMATION = {
  stand: "day_stand",
  goUp: "day_go_up",
  getDown: "day_get_down",
  pulled: "shaky",
} as const;

/** The classes that take the mole link, by `MoleItem`. */
const LINKED = [Stone, Tnt, Bag, Gold] as const;

class DisappearingState extends TimedState<Mole> {
  readonly id = MoleState.Disappearing;

  override enter(): void {
    this.item.playGoDownAnimation();
  }

  protected step(dt: number): void {
    const mole = this.item;
    mole.node.y -= (dt * mole.distance) / MOLE_TIMES.sink;
    if (!hasReached(this.elapsed, MOLE_TIMES.sink)) return;
    // Integrated steps leave the mole off by part of a step: the end of a sink puts it on its marker.
    mole.node.y = mole.disappearedPosition.y;
    mole.clearItem();
    mole.state = STATES.create(mole, MoleState.Disappeared);
  }
}

class DisappearedState extends TimedState<Mole> {
  readonly id = MoleState.Disappeared;

  override enter(): void {
    this.item.playStandUpAnimation();
  }

  protected step(_dt: number, entityManager: EntityManager): void {
    if (!hasReached(this.elapsed, MOLE_TIMES.underground)) return;
    const mole = this.item;
    entityManager.addEntity(mole.bringItem());
    mole.state = STATES.create(mole, MoleState.Appearing);
  }
}

class AppearingState extends TimedState<Mole> {
  readonly id = MoleState.Appearing;

  override enter(): void {
    this.item.playStandUpAnimation();
  }

  protected step(dt: number): void {
    const mole = this.item;
    mole.node.y += (dt * mole.distance) / MOLE_TIMES.rise;
    if (!hasReached(this.elapsed, MOLE_TIMES.rise)) return;
    mole.node.y = mole.appearedPosition.y;
    mole.setPullable(true);
    mole.state = STATES.create(mole, MoleState.Appeared);
  }
}

class AppearedState extends TimedState<Mole> {
  readonly id = MoleState.Appeared;

  override enter(): void {
    this.item.playIdleAnimation();
  }

  protected step(): void {
    if (!hasReached(this.elapsed, MOLE_TIMES.stand)) return;
    const mole = this.item;
    mole.setPullable(false);
    mole.state = STATES.create(mole, MoleState.Disappearing);
  }
}

const STATES = new DirectStatePattern<Mole>({
  defaultState: MoleState.Disappearing,
  states: {
    [MoleState.Disappearing]: (mole) => new DisappearingState(mole),
    [MoleState.Disappeared]: (mole) => new DisappearedState(mole),
    [MoleState.Appearing]: (mole) => new AppearingState(mole),
    [MoleState.Appeared]: (mole) => new AppearedState(mole),
    // Caught: it shakes for good.
    [MoleState.IsPulled]: (mole) => new StillState(MoleState.IsPulled, () => mole.playPulledAnimation()),
  },
});

/**
 * A mole in its hole: it sinks, fetches a stone, barrel, bag or nugget (never the same kind twice running),
 * rises holding it, stands five seconds and sinks again. What nobody took goes down with it and is gone.
 */
@registerClass("Mole")
@editorMenu("engine/items/Mole")
export class Mole extends Entity {
  /** Play state: a copy starts with its own. */
  static override readonly transientFields = [
    "currentItem",
    "lastItem",
    "_bodyAnimation",
    "_handAnimation",
    "_maskBodyAnimation",
    "_maskHandAnimation",
  ];
  entityId = "";
  /** Editor references: the skeletons, the holder of the carried item and the two height markers. */
  _body: Node | null = null;
  _hand: Node | null = null;
  @required maskBody!: Node;
  @required maskHand!: Node;
  _item: Node | null = null;
  _appearedPosition: Node | null = null;
  _disappearedPosition: Node | null = null;
  /** The item prefabs, indexed by `MoleItem`. */
  list: Prefab[] = [];
  currentItem: Node | null = null;
  lastItem = -1;
  private _bodyAnimation: AnimationUpdater | null = null;
  private _handAnimation: AnimationUpdater | null = null;
  private _maskBodyAnimation: AnimationUpdater | null = null;
  private _maskHandAnimation: AnimationUpdater | null = null;

  get body(): Node {
    return retrieveNull(this._body);
  }

  get hand(): Node {
    return retrieveNull(this._hand);
  }

  get item(): Node {
    return retrieveNull(this._item);
  }

  get appearedPosition(): Node {
    return retrieveNull(this._appearedPosition);
  }

  get disappearedPosition(): Node {
    return retrieveNull(this._disappearedPosition);
  }

  get bodyAnimation(): AnimationUpdater {
    this._bodyAnimation ??= animationOf(this.body);
    return this._bodyAnimation;
  }

  get handAnimation(): AnimationUpdater {
    this._handAnimation ??= animationOf(this.hand);
    return this._handAnimation;
  }

  get maskBodyAnimation(): AnimationUpdater {
    this._maskBodyAnimation ??= animationOf(this.maskBody);
    return this._maskBodyAnimation;
  }

  get maskHandAnimation(): AnimationUpdater {
    this._maskHandAnimation ??= animationOf(this.maskHand);
    return this._maskHandAnimation;
  }

  /** How far it rises: from the hidden marker's height to the standing one's. */
  get distance(): number {
    return this.appearedPosition.y - this.disappearedPosition.y;
  }

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  isStandingUp(): boolean {
    return this.state.id === MoleState.Appeared;
  }

  isSitDown(): boolean {
    return this.state.id === MoleState.Disappeared;
  }

  isDisappeared(): boolean {
    return this.isSitDown();
  }

  standUp(): void {
    this.state = STATES.create(this, MoleState.Appearing);
  }

  /** Goes down from any state; the pullable flags stay as they are. */
  sitDown(): void {
    this.state = STATES.create(this, MoleState.Disappearing);
  }

  getCurrentItem(): Node | null {
    return this.currentItem;
  }

  /** Detaches the carried item's node, without clean-up, and gives it; the mole keeps its reference. */
  releaseItem(): Node | null {
    const node = this.currentItem;
    node?.removeFromParent(false);
    return node;
  }

  resetItem(): void {
    this.currentItem = null;
  }

  /** Kills the carried item; the reference stays until the next item replaces it. */
  clearItem(): void {
    this.currentItem?.getComponent(Entity)?.kill(true);
  }

  itemIsPulled(): boolean {
    return this.currentItem?.getComponent(Pullable)?.isPulled() === true;
  }

  itemIsCarted(): boolean {
    return this.currentItem?.getComponent(Cartable)?.isCarted() === true;
  }

  setPullable(pullable: boolean): void {
    this.getComponent(Pullable)!.setPullable(pullable);
    this.setCurrentItemPullable(pullable);
  }

  setCurrentItemPullable(pullable: boolean): void {
    this.currentItem?.getComponent(Pullable)?.setPullable(pullable);
  }

  /** Draws the next kind: among all four at first, then among the three the last one leaves. */
  getRandomType(): MoleItem {
    let r = MathUtils.getRandom(0, 1);
    const last = this.lastItem;
    let sum = 0;
    for (let kind = 0; kind < MOLE_ITEM_WEIGHTS.length; kind++) if (kind !== last) sum += MOLE_ITEM_WEIGHTS[kind]!;
    for (let kind = 0; kind < MOLE_ITEM_WEIGHTS.length; kind++) {
      if (kind === last) continue;
      const p = MOLE_ITEM_WEIGHTS[kind]! / sum;
      if (r <= p) return kind;
      r -= p;
    }
    return MoleItem.Stone;
  }

  /** A new item of a drawn kind in the mole's hands, not pullable yet; the caller registers it. */
  bringItem(): Entity {
    this.lastItem = this.getRandomType();
    const node = instantiate(retrieveNull(this.list[this.lastItem] ?? null));
    node.active = true;
    this.item.addChild(node);
    this.currentItem = node;
    this.setCurrentItemPullable(false);
    this.setMoleToCurrentItem();
    return retrieveNull(node.getComponent(Entity));
  }

  setMoleToCurrentItem(): void {
    const node = retrieveNull(this.currentItem);
    const linked = LINKED[this.lastItem as MoleItem];
    const item = linked === undefined ? null : node.getComponent(linked as typeof Stone);
    assert(item !== null, MOLE_ITEM_UNKNOWN + describeEntity(this));
    item.mole = this;
  }

  playPulledAnimation(): void {
    this.bodyAnimation.playAnimation(ANIMATION.pulled, true);
    this.handAnimation.playAnimation(ANIMATION.pulled, true);
  }

  playIdleAnimation(): void {
    this.playAll(ANIMATION.stand);
  }

  playStandUpAnimation(): void {
    this.playAll(ANIMATION.goUp);
  }

  playGoDownAnimation(): void {
    this.playAll(ANIMATION.getDown);
  }

  private playAll(name: string): void {
    this.bodyAnimation.playAnimation(name, true);
    this.handAnimation.playAnimation(name, true);
    this.maskBodyAnimation.playAnimation(name, true);
    this.maskHandAnimation.playAnimation(name, true);
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable, Pullable, Valuable], [Pickable]);
    assertItemReference(this, this._body, "_body");
    assertItemReference(this, this._hand, "_hand");
    assertItemReference(this, this._item, "_item");
    assertItemReference(this, this._appearedPosition, "_appearedPosition");
    assertItemReference(this, this._disappearedPosition, "_disappearedPosition");
    wirePull(this, STATES, MoleState.IsPulled);
    this.addComponent(Destroyable);
    this.addComponent(Animatable).onAnimated((dt, entityManager) => {
      STATES.update(this, dt, entityManager);
      this.bodyAnimation.update(dt);
      this.handAnimation.update(dt);
      this.maskBodyAnimation.update(dt);
      this.maskHandAnimation.update(dt);
    });
    this.addComponent(Serializable)
      .onSerialized(() => ({ ...STATES.serialize(this), time: this.bodyAnimation.time }))
      .onDeserialized((internal) => {
        STATES.deserialize(this, internal);
        const time = readNumber(internal, "time", 0);
        this.bodyAnimation.time = time;
        this.handAnimation.time = time;
      });
    this.addComponent(Flowable)
      .onBegin(() => STATES.begin(this))
      // Taken or blasted with its item still in its hands, the mole takes the item with it.
      .onEnd(() => {
        const held = this.currentItem;
        if (held !== null && held.parent === this._item) held.getComponent(Entity)?.kill(true);
      });
  }
}
