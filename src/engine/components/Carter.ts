import { assert } from "../../libraries/zy/index.ts";
import { disallowMultiple, type Node, type Point, registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import type { PlainRecord } from "../PlainRecord.ts";
import { Cartable } from "./Cartable.ts";
import { readLink, writeLink } from "./componentLink.ts";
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
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = [
    "_targeting",
    "_carting",
    "_offset",
    "_targeted",
    "_isReady",
    "_lostTarget",
    "_carted",
    "_dropped",
  ];
  /** A node inside the creature marking the hold point; without one the creature's origin is used. */
  offsetTarget: Node | null = null;
  private _targeting: Cartable | null = null;
  private _carting: Cartable | null = null;
  private _offset: HoldPointCallback = () => this.markerPoint(this.offsetTarget);
  private _targeted: CarterCallback = doNothing;
  private _isReady: CarterTest = () => false;
  private _lostTarget: CarterCallback = doNothing;
  private _carted: CarterCallback = doNothing;
  private _dropped: CarterCallback = doNothing;

  setOffset(callback: HoldPointCallback): this {
    this._offset = callback;
    return this;
  }

  onTarget(callback: CarterCallback): this {
    this._targeted = callback;
    return this;
  }

  /** The creature's answer to "has it reached its target?". */
  setReady(test: CarterTest): this {
    this._isReady = test;
    return this;
  }

  onLostTarget(callback: CarterCallback): this {
    this._lostTarget = callback;
    return this;
  }

  onCart(callback: CarterCallback): this {
    this._carted = callback;
    return this;
  }

  onDrop(callback: CarterCallback): this {
    this._dropped = callback;
    return this;
  }

  getOffset(): Point {
    return this._offset();
  }

  /** Refused while the carter targets or carries anything. */
  target(cartable: Cartable): boolean {
    if (this._targeting !== null || this._carting !== null) return false;
    this._targeting = cartable;
    this._targeted();
    return true;
  }

  isReady(): boolean {
    return this._isReady();
  }

  lostTarget(): void {
    if (this._targeting === null) return;
    this._targeting = null;
    this._lostTarget();
  }

  /** The item hears of it first, then the carter. */
  cart(cartable: Cartable): void {
    assert(cartable === this._targeting, CART_NOT_TARGET);
    this._targeting = null;
    this._carting = cartable;
    cartable.cart(this);
    this._carted();
  }

  /** The dropped item, or null (and no callback) when nothing is carried. */
  drop(): Cartable | null {
    const cartable = this._carting;
    if (cartable === null) return null;
    cartable.drop();
    this._carting = null;
    this._dropped();
    return cartable;
  }

  isTargeting(): boolean {
    return this._targeting !== null;
  }

  isCarting(): boolean {
    return this._carting !== null;
  }

  getTarget(): Cartable | null {
    return this._targeting;
  }

  getCartable(): Cartable | null {
    return this._carting;
  }

  serialize(entityManager: EntityManager): PlainRecord {
    return {
      ...writeLink("targeting", this._targeting, entityManager),
      ...writeLink("carting", this._carting, entityManager),
    };
  }

  /** Sets both links directly, running no callback; unknown or missing ids leave them unset. */
  deserialize(data: PlainRecord, entityManager: EntityManager): void {
    this._targeting = readLink(data, "targeting", Cartable, entityManager);
    this._carting = readLink(data, "carting", Cartable, entityManager);
  }
}
