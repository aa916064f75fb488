import { assert } from "../../libraries/zy/ZyAssert.ts";
import { disallowMultiple, type Node, type Point, registerClass, Vec2 } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { type PlainRecord, readString } from "../PlainRecord.ts";
import { TransformHelper } from "../utils/TransformHelper.ts";
import { Cartable } from "./Cartable.ts";
import { EntityComponent } from "./EntityComponent.ts";

export const CART_NOT_TARGET = "A carter can only cart its own target.";

/** The hold point, in the carter's own space. */
export type HoldPointCallback = () => Point;
export type CarterTest = () => boolean;
export type CarterCallback = () => void;

const doNothing: CarterCallback = () => {};

/**
 * A creature that carries items: it goes for one `Cartable` (targeting), takes it (carting) and lets it
 * go; at most one of the two links is set at any time.
 */
@registerClass("Carter")
@disallowMultiple
@editorMenu("engine/components/Carter")
export class Carter extends EntityComponent {
  /** A node inside the creature marking the hold point; without one the creature's origin is used. */
  offsetTarget: Node | null = null;
  // Private, so that a copied creature starts free.
  #targeting: Cartable | null = null;
  #carting: Cartable | null = null;
  #offset: HoldPointCallback = () => this.offsetOfTarget();
  #targeted: CarterCallback = doNothing;
  #isReady: CarterTest = () => false;
  #lostTarget: CarterCallback = doNothing;
  #carted: CarterCallback = doNothing;
  #dropped: CarterCallback = doNothing;

  setOffset(callback: HoldPointCallback): this {
    this.#offset = callback;
    return this;
  }

  onTarget(callback: CarterCallback): this {
    this.#targeted = callback;
    return this;
  }

  /** The creature's answer to "has it reached its target?". */
  setReady(test: CarterTest): this {
    this.#isReady = test;
    return this;
  }

  onLostTarget(callback: CarterCallback): this {
    this.#lostTarget = callback;
    return this;
  }

  onCart(callback: CarterCallback): this {
    this.#carted = callback;
    return this;
  }

  onDrop(callback: CarterCallback): this {
    this.#dropped = callback;
    return this;
  }

  getOffset(): Point {
    return this.#offset();
  }

  /** Refused while the carter targets or carries anything. */
  target(cartable: Cartable): boolean {
    if (this.#targeting !== null || this.#carting !== null) return false;
    this.#targeting = cartable;
    this.#targeted();
    return true;
  }

  isReady(): boolean {
    return this.#isReady();
  }

  lostTarget(): void {
    if (this.#targeting === null) return;
    this.#targeting = null;
    this.#lostTarget();
  }

  /** The item hears of it first, then the carter. */
  cart(cartable: Cartable): void {
    assert(cartable === this.#targeting, CART_NOT_TARGET);
    this.#targeting = null;
    this.#carting = cartable;
    cartable.cart(this);
    this.#carted();
  }

  /** The dropped item, or null (and no callback) when nothing is carried. */
  drop(): Cartable | null {
    const cartable = this.#carting;
    if (cartable === null) return null;
    cartable.drop();
    this.#carting = null;
    this.#dropped();
    return cartable;
  }

  isTargeting(): boolean {
    return this.#targeting !== null;
  }

  isCarting(): boolean {
    return this.#carting !== null;
  }

  getTarget(): Cartable | null {
    return this.#targeting;
  }

  getCartable(): Cartable | null {
    return this.#carting;
  }

  serialize(entityManager: EntityManager): PlainRecord {
    const record: Record<string, string> = {};
    const targeting = this.#targeting === null ? null : entityManager.getComponentId(this.#targeting);
    const carting = this.#carting === null ? null : entityManager.getComponentId(this.#carting);
    if (targeting !== null) record.targeting = targeting;
    if (carting !== null) record.carting = carting;
    return record;
  }

  /** Sets both links directly, running no callback; unknown or missing ids leave them unset. */
  deserialize(data: PlainRecord, entityManager: EntityManager): void {
    this.#targeting = entityManager.findComponentById(Cartable, readString(data, "targeting", ""));
    this.#carting = entityManager.findComponentById(Cartable, readString(data, "carting", ""));
  }

  private offsetOfTarget(): Point {
    const target = this.offsetTarget;
    return target === null ? new Vec2(0, 0) : new TransformHelper(target, this.node).convertTo(Vec2.ZERO);
  }
}
