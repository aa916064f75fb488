import { assert } from "../../libraries/zy/index.ts";
import { Cartable } from "../components/Cartable.ts";
import { Collidable } from "../components/Collidable.ts";
import { Consumable } from "../components/Consumable.ts";
import { Consumer } from "../components/Consumer.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Flowable } from "../components/Flowable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Valuable } from "../components/Valuable.ts";
import { describeEntity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import { type PlainRecord, readNumber, readRecord } from "../PlainRecord.ts";
import type { StatePattern } from "../StatePattern.ts";
import type { StateFactory } from "../StateTable.ts";
import { DirectionHelper } from "../utils/DirectionHelper.ts";
import { assertItemComponents } from "./itemChecks.ts";
import { PlainState, StillState, TimedState } from "./itemStates.ts";
import { MaskedItem } from "./MaskedItem.ts";
import { installSnapshot, installStep } from "./stateLoop.ts";
import { hasPassed, hasReached } from "./stepTime.ts";

// What the wolf and the white wolf share: the walk, the pounce, the meal, and the components they answer to.

/** Each wolf kind is worth this much, whatever its prefab. */
export const WOLF_VALUE = 30;
/** Design pixels per second along its facing. */
export const WOLF_SPEED = 30;
/** The pounce: crouching seconds, seconds of the leap, and how far the arc rises above the straight line. */
export const WOLF_POUNCE = { crouch: 0.4, leap: 0.7, rise: 40 } as const;
/** Seconds of eating: what is left of "grab" once the crouch and the leap have played. */
export const WOLF_MEAL = 3.6 - WOLF_POUNCE.leap;
/** The length of "grab" that the pounce and the meal fill; exports may be off by a rounding. */
export const WOLF_GRAB = { seconds: 4, tolerance: 0.001 } as const;
export const WOLF_GRAB_NOT_FOUR_SECONDS = "A wolf's grab animation must last 4 s: ";

export const WolfAnimation = {
  running: "prowl",
  pulled: "arrested",
  carted: "catched",
  grabbing: "grab",
  howl: "howl",
} as const;

/**
 * What both wolf kinds are made of: a view and a mask that repeat each other's animations. Each kind keeps
 * its states in its own pattern; neither kind is the other.
 */
export abstract class Prowler extends MaskedItem {
  abstract get state(): EntityState;
  abstract set state(state: EntityState);

  /** "prowl", looped on the view and the mask. */
  playRunningAnimation(): void {
    this.looks.play(WolfAnimation.running);
  }

  /** "arrested" once. */
  playPulledAnimation(): void {
    this.looks.playOnce(WolfAnimation.pulled);
  }

  playCartedAnimation(): void {
    this.looks.playOnce(WolfAnimation.carted);
  }

  /** "grab" once: the pounce and the meal are timed to fill its 4 s. */
  playGrabbingAnimation(): void {
    const seconds = this.looks.playOnce(WolfAnimation.grabbing);
    assert(
      Math.abs(seconds - WOLF_GRAB.seconds) <= WOLF_GRAB.tolerance,
      WOLF_GRAB_NOT_FOUR_SECONDS + describeEntity(this),
    );
  }
}

type StateMaker<T> = (item: T, id: string) => EntityState;

/** What a kind does beyond the shared states, each after the shared work of the moment. */
export interface ProwlerKind<T extends Prowler> {
  /** The id of the state in which it may eat its target. */
  readonly readyId: string;
  /** Entering "pulled" or "carted", after the look started. */
  pulled?(item: T): void;
  carted?(item: T): void;
  /** Entering "targeting", after "grab" started. */
  targeting?(item: T): void;
  consuming?(item: T): void;
  /** Back in "running" after a meal. */
  finishedConsuming?(item: T): void;
  /** Back in "running" after its target was lost. */
  lostTarget?(item: T): void;
  /** Blasted, just before it dies. */
  destroyed?(item: T): void;
  /** Each walking step, given the seconds walked since it last entered "running". */
  walked?(item: T, walking: number): void;
}

/** Walks along its facing for ever; counts its walking time, which is never saved. */
class ProwlingState<T extends Prowler> extends PlainState {
  readonly id = "running";
  walking = 0;

  constructor(
    private readonly item: T,
    private readonly kind: ProwlerKind<T>,
  ) {
    super();
  }

  override enter(): void {
    this.item.playRunningAnimation();
  }

  override update(dt: number): void {
    const node = this.item.node;
    node.setPosition(node.x + new DirectionHelper(node).getDistance(dt * WOLF_SPEED), node.y);
    this.walking += dt;
    this.kind.walked?.(this.item, this.walking);
  }
}

/**
 * Crouches, then leaps along an arc to the target's place; `delta` is the offset to the target in the
 * parent's space, taken when the target was. Data: `elapsed`, `delta` {x, y}.
 */
class PouncingState<T extends Prowler> extends TimedState<T> {
  readonly id = "targeting";
  deltaX = 0;
  deltaY = 0;

  constructor(
    item: T,
    private readonly kind: ProwlerKind<T>,
    private readonly make: StateMaker<T>,
  ) {
    super(item);
  }

  toward(offset: { x: number; y: number }): this {
    this.deltaX = offset.x;
    this.deltaY = offset.y;
    return this;
  }

  override enter(): void {
    this.item.playGrabbingAnimation();
    this.kind.targeting?.(this.item);
  }

  protected step(dt: number): void {
    const t = this.elapsed;
    const end = WOLF_POUNCE.crouch + WOLF_POUNCE.leap;
    if (hasReached(t, end)) {
      this.item.state = this.make(this.item, this.kind.readyId);
      return;
    }
    // The step that ends on the crouch's end would cover only the curve before the leap: it stays still.
    if (!hasPassed(t, WOLF_POUNCE.crouch)) return;
    // Not clamped below: the first moving step also covers the bit of the arc before its start.
    const [x1, y1] = this.arc(t);
    const [x0, y0] = this.arc(t - dt);
    const node = this.item.node;
    node.setPosition(node.x + x1 - x0, node.y + y1 - y0);
  }

  override serialize(): PlainRecord {
    return { ...super.serialize(), delta: { x: this.deltaX, y: this.deltaY } };
  }

  override deserialize(data: PlainRecord): void {
    super.deserialize(data);
    const delta = readRecord(data, "delta");
    this.deltaX = readNumber(delta, "x", 0);
    this.deltaY = readNumber(delta, "y", 0);
  }

  private arc(t: number): [number, number] {
    const p = (t - WOLF_POUNCE.crouch) / WOLF_POUNCE.leap;
    return [this.deltaX * p, this.deltaY * p + 4 * WOLF_POUNCE.rise * p * (1 - p)];
  }
}

/**
 * Waits for the consume step to let it eat; a wolf whose target is gone (it did not come back with a
 * restored level) walks on instead of waiting for ever.
 */
class ReadyState<T extends Prowler> extends PlainState {
  constructor(
    private readonly item: T,
    readonly id: string,
    private readonly make: StateMaker<T>,
  ) {
    super();
  }

  override update(): void {
    if (!this.item.getComponent(Consumer)!.isTargeting()) this.item.state = this.make(this.item, "running");
  }
}

/** Eats for the rest of "grab", then walks on. Data: `elapsed`. */
class EatingState<T extends Prowler> extends TimedState<T> {
  readonly id = "consuming";

  constructor(
    item: T,
    private readonly kind: ProwlerKind<T>,
    private readonly make: StateMaker<T>,
  ) {
    super(item);
  }

  override enter(): void {
    this.kind.consuming?.(this.item);
  }

  protected step(): void {
    if (!hasPassed(this.elapsed, WOLF_MEAL)) return;
    const item = this.item;
    item.state = this.make(item, "running");
    this.kind.finishedConsuming?.(item);
  }
}

/** The shared states by id, "running" first; a kind adds its own. */
export function prowlerStates<T extends Prowler>(
  kind: ProwlerKind<T>,
  make: StateMaker<T>,
): Readonly<Record<string, StateFactory<T>>> {
  return {
    running: (item) => new ProwlingState(item, kind),
    targeting: (item) => new PouncingState(item, kind, make),
    [kind.readyId]: (item) => new ReadyState(item, kind.readyId, make),
    consuming: (item) => new EatingState(item, kind, make),
    pulled: (item) =>
      new StillState("pulled", () => {
        item.playPulledAnimation();
        kind.pulled?.(item);
      }),
    carted: (item) =>
      new StillState("carted", () => {
        item.playCartedAnimation();
        kind.carted?.(item);
      }),
  };
}

/**
 * The load of either kind, after its own references were checked: the component set, its worth, eating
 * and being eaten, the claw, the carriers, a blast, the step {state, then view, then mask}, the snapshot
 * {state, time} and the flow that starts it walking.
 */
export function installProwler<T extends Prowler>(
  item: T,
  states: StatePattern<T>,
  kind: ProwlerKind<T>,
  make: StateMaker<T>,
): void {
  assertItemComponents(item, [Collidable, Pullable, Cartable], [Pickable]);
  const to = (id: string) => () => (item.state = make(item, id));
  item.addComponent(Valuable).setValue(WOLF_VALUE);
  const pullable = item.getComponent(Pullable)!;
  pullable.onPulled(to("pulled")).onReleased(to("running"));
  item
    .getComponent(Cartable)!
    .onCarted(to("carted"))
    .onDropped(() => {
      if (!pullable.isPulled()) item.state = make(item, "running");
    });
  const consumer = item.addComponent(Consumer);
  consumer
    .setCanTarget(() => item.state.id === "running")
    .onTarget((offset) => (item.state = (make(item, "targeting") as PouncingState<T>).toward(offset)))
    .setCanConsume(() => item.state.id === kind.readyId && consumer.isTargeting())
    .onConsume(to("consuming"))
    .onLostTarget(() => {
      item.state = make(item, "running");
      kind.lostTarget?.(item);
    });
  installStep(item, states, () => item.looks);
  item.addComponent(Consumable);
  item.addComponent(Destroyable).onExploded(() => {
    kind.destroyed?.(item);
    item.kill();
  });
  installSnapshot(item, states, () => item.looks);
  item
    .addComponent(Flowable)
    .onBegin(() => states.begin(item))
    .onEnd(() => states.end(item));
}
