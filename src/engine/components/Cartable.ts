import { assert } from "../../libraries/zy/index.ts";
import { disallowMultiple, type Node, type Point, registerClass } from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import type { PlainRecord } from "../PlainRecord.ts";
import { Carter } from "./Carter.ts";
import { readLink, writeLink } from "./componentLink.ts";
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
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_carter", "_offset", "_carted", "_dropped"];
  /** A node inside the item marking the carry point; without one the item's origin is used. */
  offsetTarget: Node | null = null;
  private _carter: Carter | null = null;
  private _offset: CarryPointCallback = () => this.markerPoint(this.offsetTarget);
  private _carted: CartableCallback = doNothing;
  private _dropped: CartableCallback = doNothing;

  setOffset(callback: CarryPointCallback): this {
    this._offset = callback;
    return this;
  }

  onCarted(callback: CartableCallback): this {
    this._carted = callback;
    return this;
  }

  onDropped(callback: CartableCallback): this {
    this._dropped = callback;
    return this;
  }

  getOffset(): Point {
    return this._offset();
  }

  /** Only the carter's `cart` calls this. */
  cart(carter: Carter): void {
    this._carter = carter;
    this._carted();
  }

  drop(): void {
    assert(this._carter !== null, DROP_NOT_CARTED);
    this._carter = null;
    this._dropped();
  }

  isCarted(): boolean {
    return this._carter !== null;
  }

  getCarter(): Carter | null {
    return this._carter;
  }

  serialize(entityManager: EntityManager): PlainRecord {
    return writeLink("carter", this._carter, entityManager);
  }

  /** Sets the link directly, running no callback; an unknown or missing id leaves the item free. */
  deserialize(data: PlainRecord, entityManager: EntityManager): void {
    this._carter = readLink(data, "carter", Carter, entityManager);
  }
}
