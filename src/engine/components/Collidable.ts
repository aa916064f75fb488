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
  /** The kept outline and a custom shape belong to the original; a copy takes its own from its collider. */
  static override readonly transientFields = ["_outline", "_shape"];
  movable = false;
  private _collider: PolygonCollider | null = null;
  private _outline: ColliderOutline | null = null;
  private _shape: ShapeCallback | null = null;

  /** Set through `setCollider` (or here), which drops the kept vertices. */
  get collider(): PolygonCollider | null {
    return this._collider;
  }

  set collider(collider: PolygonCollider | null) {
    this._collider = collider;
    this._outline = null;
  }

  /** A new shape on every call: the outline as the nodes stand now. */
  getShape(space: Node | null = null): Shape {
    return this._shape === null ? this.outlineIn(space) : this._shape(space);
  }

  setShape(callback: ShapeCallback): this {
    this._shape = callback;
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
    let outline = this._outline;
    if (outline === null || outline.collider !== collider) {
      outline = new ColliderOutline(collider);
      this._outline = outline;
    }
    return new LazyPolygon(outline.vertices, outline.box, new TransformHelper(collider.node, space).getTransformTo());
  }
}

/** A collider's points with its offset applied, and their box, as first asked. */
class ColliderOutline {
  readonly vertices: Point[];
  readonly box: Rect;

  constructor(readonly collider: PolygonCollider) {
    const { offset } = collider;
    this.vertices = collider.points.map((point) => ({ x: point.x + offset.x, y: point.y + offset.y }));
    this.box = MathUtils.calculateAABB(this.vertices);
  }
}
