import {
  disallowMultiple,
  type Node,
  type Point,
  type PolygonCollider,
  type Rect,
  registerClass,
} from "../../platform/engine/index.ts";
import { editorMenu } from "../EditorMenu.ts";
import { LazyPolygon } from "../math/LazyPolygon.ts";
import { MathUtils } from "../math/MathUtils.ts";
import { NullShape, type Shape } from "../math/Shape.ts";
import { type PlainRecord, readBoolean } from "../PlainRecord.ts";
import { TransformHelper } from "../utils/TransformHelper.ts";
import { EntityComponent } from "./EntityComponent.ts";

/** Gives the collidable's shape in the space of `space` (null: world space). */
export type ShapeCallback = (space: Node | null) => Shape;

/**
 * An entity's outline for contact tests, taken from a polygon collider's points, and whether the entity
 * starts contacts itself (`movable`): only movable collidables are tested against the others.
 */
@registerClass("Collidable")
@disallowMultiple
@editorMenu("engine/components/Collidable")
export class Collidable extends EntityComponent {
  movable = false;
  // A plain field, so that a copied node's collidable points at the copied collider.
  private _collider: PolygonCollider | null = null;
  // Private, so that a copy computes its own.
  #vertices: Point[] | null = null;
  #box: Rect | null = null;
  #shape: ShapeCallback = (space) => this.outlineIn(space);

  /** Set through `setCollider` (or here), which drops the kept vertices. */
  get collider(): PolygonCollider | null {
    return this._collider;
  }

  set collider(collider: PolygonCollider | null) {
    this._collider = collider;
    this.#vertices = null;
    this.#box = null;
  }

  /** A new shape on every call: the outline as the nodes stand now. */
  getShape(space: Node | null = null): Shape {
    return this.#shape(space);
  }

  setShape(callback: ShapeCallback): this {
    this.#shape = callback;
    return this;
  }

  setCollider(collider: PolygonCollider | null): this {
    this.collider = collider;
    return this;
  }

  setMovable(movable: boolean): this {
    this.movable = movable;
    return this;
  }

  isMovable(): boolean {
    return this.movable;
  }

  serialize(): PlainRecord {
    return { movable: this.movable };
  }

  deserialize(data: PlainRecord): void {
    this.movable = readBoolean(data, "movable", false);
  }

  /** The empty shape without a collider, else the collider's points placed into `space` lazily. */
  private outlineIn(space: Node | null): Shape {
    const collider = this._collider;
    if (collider === null) return new NullShape();
    if (this.#vertices === null || this.#box === null) {
      const { offset } = collider;
      this.#vertices = collider.points.map((point) => ({ x: point.x + offset.x, y: point.y + offset.y }));
      this.#box = MathUtils.calculateAABB(this.#vertices);
    }
    return new LazyPolygon(this.#vertices, this.#box, new TransformHelper(collider.node, space).getTransformTo());
  }
}
