/*
 * Moves a stick of dynamite along two timed legs and sets it off when the time runs out. A caller
 * starts the flight with `flyTo`, which turns two points into velocities and durations and puts
 * them in a flying state; each step then moves the node and turns the picture. Being pulled
 * replaces that state, so the countdown ends with it. Course, elapsed time and picture angle go
 * into the snapshot, which lets a restored flight go on from where it was.
 */
import { type Point, type Prefab, registerClass, Vec2 } from "../../platform/engine/index.ts";
import { Collidable } from "../components/Collidable.ts";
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
import { armExplosible } from "./EffectBoom.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { PlainState, RestState } from "./itemStates.ts";
import { blinkIfPickUpActive } from "./pickUpBlink.ts";
import { installStateSnapshot, installStep } from "./stateLoop.ts";
import { hasReached } from "./stepTime.ts";
import { ViewedItem } from "./ViewedItem.ts";

export const BOOMERANG_DYNAMITE_RADIUS = 160;
/** Seconds between the two legs of the flight. */
export const BOOMERANG_DYNAMITE_PAUSE = 0.3;

/**
 * A missing x or y reads as 0.
 */
const readVec = (data: PlainRecord, key: string) => {
  const record = readRecord(data, key);
  return new Vec2(readNumber(record, "x", 0), readNumber(record, "y", 0));
};

/** Out fast to the first point, a pause, then slowly to the second, spinning all the way; there it goes off. */
class FlyingState extends PlainState {
  readonly id = "flying";

  constructor(
    private readonly item: BoomerangDynamite,
    public velocity0 = new Vec2(0, 0),
    public velocity1 = new Vec2(0, 0),
    public duration0 = 0,
    public duration1 = 0,
    public elapsed = 0,
  ) {
    super();
  }

  /**
   * Legs of 1 s and 2 s give 1 + 0.3 + 2 = 3.3 s.
   */
  get total(): number {
    return this.duration0 + BOOMERANG_DYNAMITE_PAUSE + this.duration1;
  }

  override update(dt: number): void {
    const item = this.item;
    item.spin(item.spinSpeed * dt);
    const node = item.node;
    // Clips the first leg to the time it has left, so a long step does not overshoot the first
    // point: with `duration0` 1, `elapsed` 0.95 and `dt` 0.1 the node moves for 0.05 s only. Once
    // the leg is over the result is zero or negative and the node stays put.
    const t0 = Math.min(this.duration0 - this.elapsed, dt);
    if (t0 > 0) node.setPosition(node.x + this.velocity0.x * t0, node.y + this.velocity0.y * t0);
    if (hasReached(this.elapsed, this.duration0 + BOOMERANG_DYNAMITE_PAUSE)) {
      const t1 = Math.min(this.total - this.elapsed, dt);
      if (t1 > 0) node.setPosition(node.x + this.velocity1.x * t1, node.y + this.velocity1.y * t1);
    }
    // Advanced only after the moves, because both legs measure their remaining time from the start
    // of the step.
    this.elapsed += dt;
    // The component is there because `onLoad` requires it of the prefab.
    if (hasReached(this.elapsed, this.total)) item.getComponent(Explosible)!.explode();
  }

  override serialize(): PlainRecord {
    return {
      velocity0: { x: this.velocity0.x, y: this.velocity0.y },
      velocity1: { x: this.velocity1.x, y: this.velocity1.y },
      duration0: this.duration0,
      duration1: this.duration1,
      elapsed: this.elapsed,
    };
  }

  /**
   * Overwrites every field the constructor defaulted, so a state made without a course becomes the
   * saved flight.
   */
  override deserialize(data: PlainRecord): void {
    this.velocity0 = readVec(data, "velocity0");
    this.velocity1 = readVec(data, "velocity1");
    this.duration0 = readNumber(data, "duration0", 0);
    this.duration1 = readNumber(data, "duration1", 0);
    this.elapsed = readNumber(data, "elapsed", 0);
  }
}

const STATES = new DirectStatePattern<BoomerangDynamite>({
  defaultState: "idle",
  states: {
    idle: () => new RestState("idle"),
    // Has zero velocities and durations until `deserialize` fills them in; `flyTo` builds its own
    // state with the course already set.
    flying: (item) => new FlyingState(item),
    pulled: () => new RestState("pulled"),
  },
});

/** The boomerang thrower's dynamite: the claw can catch it in flight, and taking it is one more stick. */
@registerClass("BoomerangDynamite")
@editorMenu("engine/items/Boomerang Dynamite")
export class BoomerangDynamite extends ViewedItem {
  /** Editor reference: its explosion effect. */
  _effect: Prefab | null = null;
  /** Design pixels per second of the two legs, and degrees per second of the spin. */
  speed0 = 300;
  speed1 = 100;
  spinSpeed = 900;

  get effect(): Prefab {
    return retrieveNull(this._effect);
  }

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  /** Turns the picture by `degrees` counter-clockwise. */
  spin(degrees: number): void {
    // Turns the view and not the node, so the flight's position and the node's own angle are
    // untouched.
    this.view.angle += degrees;
  }

  /** Both points in the parent's space; gives the whole flight's seconds, pause included. */
  flyTo(first: Point, second: Point): number {
    const out = new Vec2(first.x - this.node.x, first.y - this.node.y);
    const on = new Vec2(second.x - first.x, second.y - first.y);
    // A first point 300 away at speed 300 takes 1 s, and a second 200 further on at speed 100
    // takes 2 s. The lengths are read after `normalize`, so it has to return a new vector and
    // leave `out` and `on` as they were.
    const flying = new FlyingState(
      this,
      out.normalize().mul(this.speed0),
      on.normalize().mul(this.speed1),
      out.length() / this.speed0,
      on.length() / this.speed1,
    );
    this.state = flying;
    return flying.total;
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable, Explosible, Pullable], [Pickable]);
    assertItemReference(this, this._view, "_view");
    assertItemReference(this, this._effect, "_effect");
    blinkIfPickUpActive(this);
    this.addComponent(DynamiteRewardable).setAmount(1);
    // Leaving the flying state stops both the movement and the timed explosion, and the picture is
    // set upright whatever angle the spin had reached.
    this.getComponent(Pullable)!.onPulled(() => {
      this.state = STATES.create(this, "pulled");
      this.view.angle = 0;
    });
    // The effect is passed as a function, so the prefab is looked up when asked for and not at
    // load.
    armExplosible(this.getComponent(Explosible)!, BOOMERANG_DYNAMITE_RADIUS, false, () => this.effect);
    installStep(this, STATES);
    this.addComponent(Destroyable);
    // The angle belongs to the view and is not part of the flying state's record, so it is saved
    // beside it.
    installStateSnapshot(this, STATES, {
      save: () => ({ angle: this.view.angle }),
      restore: (internal) => {
        this.view.angle = readNumber(internal, "angle", 0);
      },
    });
    this.addComponent(Flowable).onBegin(() => STATES.begin(this));
  }
}
