import { type Node, Skeleton, Vec2 } from "../../platform/engine/index.ts";
import { Pickable } from "../components/Pickable.ts";
import type { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { type PlainRecord, readNumber } from "../PlainRecord.ts";
import type { StateTable } from "../StateTable.ts";
import { AnimationUpdater } from "../utils/AnimationUpdater.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { TransformHelper } from "../utils/TransformHelper.ts";
import { blinkIfPickUpActive } from "./pickUpBlink.ts";

// What the visitors (thrower, thief, boat, stranger on foot) share: the body and its mask skeleton, the
// field's edges they walk to, and their pickability.

/** Horizontal speeds are tied to the design width, whatever the view's own width. */
export const DESIGN_WIDTH = 1920;
/** Pixels per second of the stranger on foot, and of his leftover figure walking off. */
export const STRANGER_BOOMERANG_SPEED = (DESIGN_WIDTH * (0.1 + 0.05)) / 3;

/**
 * The body skeleton and the mask skeleton that mirrors it, each made on first use and stepped only by
 * simulation time; a missing mask fails at its first use.
 */
export class SkeletonPair {
  private body: AnimationUpdater | null = null;
  private shadow: AnimationUpdater | null = null;

  constructor(
    private readonly view: () => Node | null,
    private readonly mask: () => Node | null,
  ) {}

  get animation(): AnimationUpdater {
    if (this.body === null) this.body = updaterOf(this.view());
    return this.body;
  }

  get maskAnimation(): AnimationUpdater {
    if (this.shadow === null) this.shadow = updaterOf(this.mask());
    return this.shadow;
  }

  /** The mask first, then the body; gives the body's length of the animation. */
  playBoth(name: string, loop: boolean): number {
    this.maskAnimation.playAnimation(name, loop);
    return this.animation.playAnimation(name, loop);
  }

  update(dt: number): void {
    this.animation.update(dt);
    this.maskAnimation.update(dt);
  }
}

function updaterOf(node: Node | null): AnimationUpdater {
  return new AnimationUpdater(retrieveNull(retrieveNull(node).getComponent(Skeleton)));
}

/** The x, in the item's parent space, of the view point (fraction × W, 0). */
export function viewPointX(item: Entity, entityManager: EntityManager, fraction: number): number {
  const view = entityManager.getView().node;
  const parent = item.node.parent ?? view;
  return new TransformHelper(view, parent).convertTo(new Vec2(fraction * view.width, 0)).x;
}

/** Moves the item along its parent's x axis. */
export function walk(item: Entity, dx: number): void {
  const node = item.node;
  node.setPosition(node.x + dx, node.y);
}

/** Active and blinking at once while the pick-up mode is on, or inactive. */
export function setPickable(item: Entity, pickable: boolean): void {
  const component = item.getComponent(Pickable);
  if (component === null) return;
  component.active = pickable;
  if (pickable) blinkIfPickUpActive(item);
}

/** What one state of a visitor does; `timed` states count their seconds and save them as `elapsed`. */
export interface StepRule<TItem> {
  readonly timed?: boolean;
  enter?(item: TItem, state: StepState<TItem>): void;
  update?(item: TItem, state: StepState<TItem>, dt: number, entityManager: EntityManager): void;
}

/** A state made of its rule: the time counted in it, and a duration its entry may set. */
export class StepState<TItem> implements EntityState {
  elapsed = 0;
  duration = 0;

  constructor(
    private readonly item: TItem,
    readonly id: string,
    private readonly rule: StepRule<TItem>,
  ) {}

  enter(): void {
    this.rule.enter?.(this.item, this);
  }

  update(dt: number, entityManager: EntityManager): void {
    if (this.rule.timed === true) this.elapsed += dt;
    this.rule.update?.(this.item, this, dt, entityManager);
  }

  exit(): void {}

  serialize(): PlainRecord | undefined {
    return this.rule.timed === true ? { elapsed: this.elapsed } : undefined;
  }

  deserialize(data: PlainRecord): void {
    if (this.rule.timed === true) this.elapsed = readNumber(data, "elapsed", 0);
  }
}

/** A state table whose every state is a `StepState` of its rule. */
export function stepStates<TItem>(
  defaultState: string,
  rules: Readonly<Record<string, StepRule<TItem>>>,
): StateTable<TItem> {
  const states = Object.fromEntries(
    Object.entries(rules).map(([id, rule]) => [id, (item: TItem) => new StepState(item, id, rule)]),
  );
  return { defaultState, states };
}
