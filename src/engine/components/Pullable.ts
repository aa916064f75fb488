import { assert } from "../../libraries/zy/index.ts";
import { disallowMultiple, type Node, type Point, registerClass, Vec2 } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import { type PlainRecord, readBoolean } from "../PlainRecord.ts";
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
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = [
    "_pulled",
    "_isPullable",
    "_weight",
    "_offset",
    "_pulledCallbacks",
    "_released",
  ];
  /** Editor property: a whole number, at least 1. */
  weight = 1;
  /** Editor property: the grip point, or null for the item's origin. */
  offsetTarget: Node | null = null;
  private _pulled = false;
  private _isPullable: PullableCallback = () => true;
  private _weight: WeightCallback = () => this.weight;
  private _offset: OffsetCallback = () => this.markerPoint(this.offsetTarget);
  private _pulledCallbacks: PullCallback[] = [];
  private _released: PullCallback = () => {};

  setPullable(pullable: boolean | PullableCallback): this {
    this._isPullable = typeof pullable === "boolean" ? () => pullable : pullable;
    return this;
  }

  /** From now on the `weight` property no longer matters. */
  setWeight(weight: number): this {
    this._weight = () => weight;
    return this;
  }

  setOffset(offset: Point): this {
    const grip = Vec2.from(offset);
    this._offset = () => grip.clone();
    return this;
  }

  /** Callbacks accumulate, in the order added. */
  onPulled(callback: PullCallback): this {
    this._pulledCallbacks.push(callback);
    return this;
  }

  /** Replaces the previous released callback. */
  onReleased(callback: PullCallback): this {
    this._released = callback;
    return this;
  }

  isPullable(): boolean {
    return this._isPullable();
  }

  getWeight(): number {
    return this._weight();
  }

  /** The grip point in the item node's space. */
  getOffset(): Point {
    return this._offset();
  }

  isPulled(): boolean {
    return this._pulled;
  }

  /** The pick-up mark goes first, then the flag; the callbacks run last and see the item pulled. */
  pull(): void {
    assert(!this._pulled, PULL_WHILE_PULLED);
    const pickable = this.getComponent(Pickable);
    if (pickable !== null) pickable.active = false;
    this._pulled = true;
    // Callbacks added by a callback wait for the next pull.
    const callbacks = this._pulledCallbacks;
    const count = callbacks.length;
    for (let i = 0; i < count; i++) callbacks[i]!();
  }

  /** The flag goes first, then the pick-up mark; the callback runs last. */
  release(): void {
    assert(this._pulled, RELEASE_WHILE_FREE);
    this._pulled = false;
    const pickable = this.getComponent(Pickable);
    if (pickable !== null) pickable.active = true;
    this._released();
  }

  serialize(): PlainRecord {
    return { pulled: this._pulled };
  }

  /** Sets the flag only: no callback runs. */
  deserialize(data: PlainRecord): void {
    this._pulled = readBoolean(data, "pulled", false);
  }
}
