import {
  AffineTransform,
  disallowMultiple,
  type Node,
  type Point,
  type PolygonCollider,
  type Rect,
  registerClass,
  type WorldMatrixWatcher,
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

/** Told each time a collidable's contact revision grows, as it grows. */
export interface ContactWatcher {
  onContactChanged(collidable: Collidable): void;
}

/**
 * An entity's outline for contact tests, taken from a polygon collider's points, and whether the entity
 * starts contacts itself (`movable`): only movable collidables are tested against the others.
 */
@registerClass("Collidable")
@disallowMultiple
@editorMenu("engine/components/Collidable")
export class Collidable extends EntityComponent implements WorldMatrixWatcher {
  /** The kept outlines and a custom shape belong to the original; a copy takes its own from its collider. */
  static override readonly transientFields = [
    "_outline",
    "_shape",
    "_contact",
    "_contactRevision",
    "_watchedNode",
    "contactWatchers",
  ];
  movable = false;
  private _collider: PolygonCollider | null = null;
  private _outline: ColliderOutline | null = null;
  private _shape: ShapeCallback | null = null;
  private _contact: ContactShape | null = null;
  private _contactRevision = 0;
  private _watchedNode: Node | null = null;
  private contactWatchers: ContactWatcher[] | null = null;

  /** Set through `setCollider` (or here), which drops the kept vertices. */
  get collider(): PolygonCollider | null {
    return this._collider;
  }

  set collider(collider: PolygonCollider | null) {
    this._collider = collider;
    this._outline = null;
    this.contactChanged();
  }

  /**
   * Grows whenever the contact shape may have changed: the collider's node moved (or an ancestor did,
   * once a contact shape was taken) or the collider was replaced. A custom shape callback may change it
   * any time (see `hasCustomShape`).
   */
  get contactRevision(): number {
    return this._contactRevision;
  }

  get hasCustomShape(): boolean {
    return this._shape !== null;
  }

  onWorldMatrixChanged(node: Node): void {
    if (node === this._collider?.node) this.contactChanged();
  }

  /** `watcher` hears of every growth of the contact revision: a contact pass re-takes only what moved. */
  addContactWatcher(watcher: ContactWatcher): void {
    (this.contactWatchers ??= []).push(watcher);
  }

  removeContactWatcher(watcher: ContactWatcher): void {
    const watchers = this.contactWatchers;
    const index = watchers?.indexOf(watcher) ?? -1;
    if (index >= 0) watchers!.splice(index, 1);
  }

  /** A new shape on every call: the outline as the nodes stand now. */
  getShape(space: Node | null = null): Shape {
    return this._shape === null ? this.outlineIn(space) : this._shape(space);
  }

  /**
   * The outline in `space` as the nodes stand now. It is one shape per collidable, kept from call to
   * call and moved in place when the collider's node or `space` moves (their world matrix versions
   * change): static items cost nothing per contact pass, moving ones allocate nothing. Read it, never
   * change it. A custom shape callback is asked on every call.
   */
  getContactShape(space: Node): Shape {
    if (this._shape !== null) return this._shape(space);
    const collider = this._collider;
    if (collider === null) return NO_SHAPE;
    const outline = this.outlineOf(collider);
    const node = collider.node;
    if (node !== this._watchedNode) this.watch(node);
    const nodeVersion = node.worldMatrixVersion;
    const spaceVersion = space.worldMatrixVersion;
    const contact = this._contact;
    if (contact === null || contact.space !== space || contact.outline !== outline) {
      const matrix = TransformHelper.transformBetween(node, space, new AffineTransform());
      const shape = new LazyPolygon(outline.vertices, outline.box, matrix);
      this._contact = { space, outline, nodeVersion, spaceVersion, shape };
      return shape;
    }
    if (contact.nodeVersion !== nodeVersion || contact.spaceVersion !== spaceVersion) {
      // A moving collidable keeps one shape and moves it: nothing is allocated per step.
      contact.shape.setMatrix(TransformHelper.transformBetween(node, space, scratchMatrix));
      contact.nodeVersion = nodeVersion;
      contact.spaceVersion = spaceVersion;
    }
    return contact.shape;
  }

  setShape(callback: ShapeCallback): this {
    this._shape = callback;
    this.contactChanged();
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
    const outline = this.outlineOf(collider);
    return new LazyPolygon(outline.vertices, outline.box, new TransformHelper(collider.node, space).getTransformTo());
  }

  private contactChanged(): void {
    this._contactRevision++;
    const watchers = this.contactWatchers;
    if (watchers !== null) for (let i = 0; i < watchers.length; i++) watchers[i]!.onContactChanged(this);
  }

  private watch(node: Node): void {
    this._watchedNode?.removeWorldMatrixWatcher(this);
    node.addWorldMatrixWatcher(this);
    this._watchedNode = node;
  }

  private outlineOf(collider: PolygonCollider): ColliderOutline {
    let outline = this._outline;
    if (outline === null || outline.collider !== collider) {
      outline = new ColliderOutline(collider);
      this._outline = outline;
    }
    return outline;
  }
}

const NO_SHAPE: Shape = new NullShape();
const scratchMatrix = new AffineTransform();

/** The contact shape handed out and what it stands for now. */
interface ContactShape {
  readonly space: Node;
  readonly outline: ColliderOutline;
  nodeVersion: number;
  spaceVersion: number;
  readonly shape: LazyPolygon;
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
