import { type Point, type Prefab, registerClass, Vec2 } from "../../platform/engine/index.ts";
import { Collidable } from "../components/Collidable.ts";
import { Consumable } from "../components/Consumable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { DynamiteRewardable } from "../components/DynamiteRewardable.ts";
import { Explosible } from "../components/Explosible.ts";
import { Flowable } from "../components/Flowable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { EntityState } from "../EntityState.ts";
import { type PlainRecord, readNumber, readRecord } from "../PlainRecord.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { DynamiteType } from "./DynamiteType.ts";
import { armExplosible } from "./EffectBoom.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { PlainState, RestState, TimedState } from "./itemStates.ts";
import { rockingStates } from "./rocking.ts";
import { installStateSnapshot, installStep, wirePull } from "./stateLoop.ts";
import { hasReached } from "./stepTime.ts";
import { ViewedItem } from "./ViewedItem.ts";

export const DYNAMITE_RADIUS = 160;
/** Design pixels per second of a thrown stick. */
export const DYNAMITE_SPEED = 800;
/** Seconds from the end of the wobble to the blast. */
export const DYNAMITE_FUSE = 3.5;

/** The wobble after landing: degrees per second counter-clockwise, for so many seconds, in order. */
const WOBBLE = [
  { id: "rotating_left", speed: 150, duration: 0.1 },
  { id: "rotating_right", speed: -150, duration: 0.2 },
  { id: "resetting_rotation", speed: 150, duration: 0.1 },
] as const;

/** Flies in a straight line for `duration`; the elapsed flight time is not saved. */
class FlyingState extends PlainState {
  readonly id = "flying";
  elapsed = 0;

  constructor(
    private readonly item: Dynamite,
    public velocity = new Vec2(0, 0),
    public duration = 0,
  ) {
    super();
  }

  override enter(): void {
    const pickable = this.item.getComponent(Pickable)!;
    pickable.active = true;
    if (Pickable.isPickUpActive()) pickable.blinkGreen();
  }

  override update(dt: number): void {
    const remaining = this.duration - this.elapsed;
    const t = Math.min(remaining, dt);
    const node = this.item.node;
    node.setPosition(node.x + this.velocity.x * t, node.y + this.velocity.y * t);
    // The last bit of flight lands exactly, so the wobble starts in the step the flight ends.
    this.elapsed = t === remaining ? this.duration : this.elapsed + t;
    if (hasReached(this.elapsed, this.duration)) this.item.state = STATES.create(this.item, WOBBLE[0].id);
  }

  override serialize(): PlainRecord {
    return { velocity: { x: this.velocity.x, y: this.velocity.y }, duration: this.duration };
  }

  override deserialize(data: PlainRecord): void {
    const velocity = readRecord(data, "velocity");
    this.velocity = new Vec2(readNumber(velocity, "x", 0), readNumber(velocity, "y", 0));
    this.duration = readNumber(data, "duration", 0);
    this.elapsed = 0;
  }
}

/** The fuse burns; past it, every update sets the stick off again, which changes nothing. */
class WaitingState extends TimedState<Dynamite> {
  readonly id = "waiting";

  protected step(): void {
    if (hasReached(this.elapsed, DYNAMITE_FUSE)) this.item.getComponent(Explosible)!.explode();
  }
}

const STATES = new DirectStatePattern<Dynamite>({
  defaultState: "idle",
  states: {
    idle: () => new RestState("idle"),
    flying: (item) => new FlyingState(item),
    ...rockingStates<Dynamite>(WOBBLE, "waiting", (item, id) => (item.state = STATES.create(item, id))),
    waiting: (item) => new WaitingState(item),
    pulled: () => new RestState("pulled"),
  },
});

/**
 * A stick of dynamite: placed in a level it is one more stick for the player; thrown by a visitor it flies,
 * wobbles and goes off unless the claw catches it first; thrown by the player it blasts the item on the claw.
 */
@registerClass("Dynamite")
@editorMenu("engine/items/Dynamite")
export class Dynamite extends ViewedItem {
  /** Editor reference: the explosion effect. */
  _effectPrefab: Prefab | null = null;
  type = DynamiteType.Small;
  /** Not an editor property. */
  speed = DYNAMITE_SPEED;

  get effectPrefab(): Prefab {
    return retrieveNull(this._effectPrefab);
  }

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  /**
   * Throws the stick to a point of its parent's space. Register it first (registering sets it idle), and
   * give it a `Pickable`, which the flight activates.
   */
  flyTo(point: Point): void {
    const node = this.node;
    const offset = new Vec2(point.x - node.x, point.y - node.y);
    this.state = new FlyingState(this, offset.normalize().mul(this.speed), offset.length() / this.speed);
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable, Pullable], [Pickable]);
    assertItemReference(this, this._view, "_view");
    assertItemReference(this, this._effectPrefab, "_effectPrefab");
    this.addComponent(DynamiteRewardable).setAmount(1);
    wirePull(this, STATES, "pulled");
    installStep(this, STATES);
    armExplosible(this.addComponent(Explosible), DYNAMITE_RADIUS, false, () => this.effectPrefab);
    this.addComponent(Destroyable);
    if (this.type === DynamiteType.Small) this.addComponent(Consumable);
    installStateSnapshot(this, STATES);
    this.addComponent(Flowable).onBegin(() => STATES.begin(this));
  }
}
