import { assert } from "../../libraries/zy/ZyAssert.ts";
import { disallowMultiple, type Node, type Point, registerClass, Vec2 } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { type PlainRecord, readString } from "../PlainRecord.ts";
import { TransformHelper } from "../utils/TransformHelper.ts";
import { Carter } from "./Carter.ts";
import { EntityComponent } from "./EntityComponent.ts";

export const DROP_NOT_CARTED = "Only a carted item can be dropped.";

/** The carry point, in the item's own space. */
export type CarryPointCallback = () => Point;
export type CartableCallback = () => void;

const doNothing: CartableCallback = () => {};

/** An item that a creature can carry off; the carter holds it at the item's carry point. */
@registerClass("Cartable")
@disallowMultiple
@editorMenu("engine/components/Cartable")
export class Cartable extends EntityComponent {
  /** A node inside the item marking the carry point; without one the item's origin is used. */
  offsetTarget: Node | null = null;
  // Private, so that a copied item is not carried by the original's carter.
  #carter: Carter | null = null;
  #offset: CarryPointCallback = () => this.offsetOfTarget();
  #carted: CartableCallback = doNothing;
  #dropped: CartableCallback = doNothing;

  setOffset(callback: CarryPointCallback): this {
    this.#offset = callback;
    return this;
  }

  onCarted(callback: CartableCallback): this {
    this.#carted = callback;
    return this;
  }

  onDropped(callback: CartableCallback): this {
    this.#dropped = callback;
    return this;
  }

  getOffset(): Point {
    return this.#offset();
  }

  /** Only the carter's `cart` calls this. */
  cart(carter: Carter): void {
    this.#carter = carter;
    this.#carted();
  }

  drop(): void {
    assert(this.#carter !== null, DROP_NOT_CARTED);
    this.#carter = null;
    this.#dropped();
  }

  isCarted(): boolean {
    return this.#carter !== null;
  }

  getCarter(): Carter | null {
    return this.#carter;
  }

  serialize(entityManager: EntityManager): PlainRecord {
    const id = this.#carter === null ? null : entityManager.getComponentId(this.#carter);
    return id === null ? {} : { carter: id };
  }

  /** Sets the link directly, running no callback; an unknown or missing id leaves the item free. */
  deserialize(data: PlainRecord, entityManager: EntityManager): void {
    this.#carter = entityManager.findComponentById(Carter, readString(data, "carter", ""));
  }

  private offsetOfTarget(): Point {
    const target = this.offsetTarget;
    return target === null ? new Vec2(0, 0) : new TransformHelper(target, this.node).convertTo(Vec2.ZERO);
  }
}
