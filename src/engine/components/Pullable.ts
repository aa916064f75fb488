import { assert } from "../../libraries/zy/ZyAssert.ts";
import { disallowMultiple, type Node, type Point, registerClass, Vec2 } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import { type PlainRecord, readBoolean } from "../PlainRecord.ts";
import { TransformHelper } from "../utils/TransformHelper.ts";
import { EntityComponent } from "./EntityComponent.ts";
import { Pickable } from "./Pickable.ts";

export const PULL_WHILE_PULLED = "The item is already pulled.";
export const RELEASE_WHILE_FREE = "The item is not pulled.";

export type PullableCallback = () => boolean;
export type WeightCallback = () => number;
export type OffsetCallback = () => Point;
export type PullCallback = () => void;

/**
 * What the claw needs of an item it can catch: whether it may take it now, how heavy it is, where it
 * grips it, and the flag that a claw holds it. The item hears when it is caught and let go.
 */
@registerClass("Pullable")
@disallowMultiple
@editorMenu("engine/components/Pullable")
export class Pullable extends EntityComponent {
  /** Editor property: a whole number, at least 1. */
  weight = 1;
  /** Editor property: the grip point, or null for the item's origin. */
  offsetTarget: Node | null = null;
  #pulled = false;
  #isPullable: PullableCallback = () => true;
  #weight: WeightCallback = () => this.weight;
  #offset: OffsetCallback = () => this.offsetOfTarget();
  #pulledCallbacks: PullCallback[] = [];
  #released: PullCallback = () => {};

  setPullable(pullable: boolean | PullableCallback): this {
    this.#isPullable = typeof pullable === "boolean" ? () => pullable : pullable;
    return this;
  }

  /** From now on the `weight` property no longer matters. */
  setWeight(weight: number): this {
    this.#weight = () => weight;
    return this;
  }

  setOffset(offset: Point): this {
    const grip = Vec2.from(offset);
    this.#offset = () => grip.clone();
    return this;
  }

  /** Callbacks accumulate, in the order added. */
  onPulled(callback: PullCallback): this {
    this.#pulledCallbacks.push(callback);
    return this;
  }

  /** Replaces the previous released callback. */
  onReleased(callback: PullCallback): this {
    this.#released = callback;
    return this;
  }

  isPullable(): boolean {
    return this.#isPullable();
  }

  getWeight(): number {
    return this.#weight();
  }

  /** The grip point in the item node's space. */
  getOffset(): Point {
    return this.#offset();
  }

  isPulled(): boolean {
    return this.#pulled;
  }

  /** The pick-up mark goes first, then the flag; the callbacks run last and see the item pulled. */
  pull(): void {
    assert(!this.#pulled, PULL_WHILE_PULLED);
    const pickable = this.getComponent(Pickable);
    if (pickable !== null) pickable.active = false;
    this.#pulled = true;
    // Callbacks added by a callback wait for the next pull.
    const callbacks = this.#pulledCallbacks;
    const count = callbacks.length;
    for (let i = 0; i < count; i++) callbacks[i]!();
  }

  /** The flag goes first, then the pick-up mark; the callback runs last. */
  release(): void {
    assert(this.#pulled, RELEASE_WHILE_FREE);
    this.#pulled = false;
    const pickable = this.getComponent(Pickable);
    if (pickable !== null) pickable.active = true;
    this.#released();
  }

  serialize(): PlainRecord {
    return { pulled: this.#pulled };
  }

  /** Sets the flag only: no callback runs. */
  deserialize(data: PlainRecord): void {
    this.#pulled = readBoolean(data, "pulled", false);
  }

  private offsetOfTarget(): Point {
    const target = this.offsetTarget;
    return target === null ? new Vec2(0, 0) : new TransformHelper(target, this.node).convertTo(Vec2.ZERO);
  }
}
