import type { Node } from "../../platform/engine/index.ts";
import { Collidable, type ContactWatcher } from "../components/Collidable.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { NullShape, type Shape } from "../math/Shape.ts";
import type { Activity } from "./Activity.ts";
import type { CollisionListener } from "./CollisionListener.ts";
import { ContactGrid, type GridEntry } from "./ContactGrid.ts";

/**
 * Contact detection, once per step, in the entity view's space. Only movable collidables start a test,
 * so a pair of two movable ones is offered in both orders and a pair of two static ones never.
 */
export class CollisionActivity implements Activity, ContactWatcher {
  private readonly listeners: CollisionListener[] = [];

  addListener(listener: CollisionListener): this {
    this.listeners.push(listener);
    return this;
  }

  private readonly grid = new ContactGrid();
  // What the grid holds for each collidable, and the pass's list as it was last filed.
  private readonly filed = new Map<Collidable, FiledShape>();
  private filedList: Collidable[] = [];
  private entries: FiledShape[] = [];
  private filedSpace: Node | null = null;
  private filedSpaceVersion = -1;
  private readonly shapes: Shape[] = [];
  private readonly candidates: number[] = [];
  // Filed shapes whose collidable told of a change since they were last taken, each once: a pass takes
  // only these, so what lies still costs nothing. The lists keep their length and a count, so filling
  // them allocates nothing.
  private changed: FiledShape[] = [];
  private changedCount = 0;
  private taking: FiledShape[] = [];
  // Collidables with a custom shape callback are asked on every pass.
  private customCount = 0;
  // Marks the entries a renumbering kept, so the ones that left are found without a set of the list.
  private renumberStamp = 0;

  /**
   * Collidables registered during the pass wait for the next one. Each shape is taken once, as the pass
   * starts, so one that a rule moves keeps its start-of-pass outline until the next step. A movable
   * collidable is tested only against the shapes whose boxes share a grid cell with its box, in the
   * collidables' order.
   */
  processUpdate(_dt: number, entityManager: EntityManager): void {
    const collidables = entityManager.findComponents(Collidable);
    const count = collidables.length;
    const space = entityManager.getView().node;
    const shapes = this.fileShapes(collidables, space);
    for (let i = 0; i < count; i++) {
      const lhs = collidables[i]!;
      if (!lhs.isMovable()) continue;
      const shape = shapes[i]!;
      const near = this.candidates;
      const nearCount = this.grid.near(shape.getAABB(), near);
      for (let k = 0; k < nearCount; k++) {
        const j = near[k]!;
        if (j === i) continue;
        if (shape.collides(shapes[j]!)) this.offer(lhs, collidables[j]!, entityManager);
      }
    }
  }

  onContactChanged(collidable: Collidable): void {
    const entry = this.filed.get(collidable);
    if (entry === undefined) return;
    if (!entry.isCustom && collidable.hasCustomShape) {
      entry.isCustom = true;
      this.customCount++;
    }
    if (entry.isChanged) return;
    entry.isChanged = true;
    this.changed[this.changedCount++] = entry;
  }

  /**
   * Every collidable's shape, taken anew (and filed again) only for those that told of a change since,
   * and for custom shapes. A changed list only renumbers what stays; a move of the space files all anew.
   */
  private fileShapes(collidables: readonly Collidable[], space: Node): readonly Shape[] {
    // Brings the world matrices up to date, so that every move has been told.
    const spaceVersion = space.worldMatrixVersion;
    if (space !== this.filedSpace || spaceVersion !== this.filedSpaceVersion) {
      this.unfileAll();
      this.filedSpace = space;
      this.filedSpaceVersion = spaceVersion;
    }
    if (!this.isFiled(collidables)) this.renumber(collidables);
    // Changes told while shapes are taken wait for the next pass.
    const changed = this.changed;
    const count = this.changedCount;
    this.changed = this.taking;
    this.changedCount = 0;
    this.taking = changed;
    for (let k = 0; k < count; k++) {
      const entry = changed[k]!;
      entry.isChanged = false;
      if (entry.slot >= 0 && !entry.isCustom) this.take(entry, space);
    }
    if (this.customCount > 0) {
      const entries = this.entries;
      for (let i = 0; i < entries.length; i++) if (entries[i]!.isCustom) this.take(entries[i]!, space);
    }
    return this.shapes;
  }

  /** The shape as the collidable gives it now, filed again: the same shape may come back moved in place. */
  private take(entry: FiledShape, space: Node): void {
    const shape = entry.collidable.getContactShape(space);
    entry.shape = shape;
    this.shapes[entry.slot] = shape;
    this.grid.place(entry, shape.getAABB());
  }

  private isFiled(collidables: readonly Collidable[]): boolean {
    const filedList = this.filedList;
    if (filedList.length !== collidables.length) return false;
    for (let i = 0; i < filedList.length; i++) if (filedList[i] !== collidables[i]) return false;
    return true;
  }

  /** Gives the staying collidables their new places, new ones an entry, and takes out the ones that left. */
  private renumber(collidables: readonly Collidable[]): void {
    const filed = this.filed;
    const stamp = ++this.renumberStamp;
    const entries: FiledShape[] = [];
    for (let i = 0; i < collidables.length; i++) {
      const collidable = collidables[i]!;
      let entry = filed.get(collidable);
      if (entry === undefined) {
        entry = {
          slot: i,
          cells: [],
          cellCount: 0,
          seen: 0,
          collidable,
          shape: NO_SHAPE,
          isChanged: false,
          isCustom: false,
          renumbered: 0,
        };
        filed.set(collidable, entry);
        collidable.addContactWatcher(this);
        this.onContactChanged(collidable);
      }
      entry.slot = i;
      entry.renumbered = stamp;
      entries.push(entry);
    }
    this.entries = entries;
    for (const [collidable, entry] of filed) if (entry.renumbered !== stamp) this.unfile(collidable, entry);
    this.filedList = collidables.slice();
    const shapes = this.shapes;
    shapes.length = entries.length;
    for (let i = 0; i < entries.length; i++) shapes[i] = entries[i]!.shape;
  }

  private unfile(collidable: Collidable, entry: FiledShape): void {
    this.grid.remove(entry);
    this.filed.delete(collidable);
    collidable.removeContactWatcher(this);
    entry.slot = -1;
    if (entry.isCustom) this.customCount--;
  }

  private unfileAll(): void {
    for (const [collidable, entry] of this.filed) this.unfile(collidable, entry);
    this.grid.clear();
    this.filedList = [];
    this.entries = [];
    this.changedCount = 0;
  }

  private offer(lhsCollidable: Collidable, rhsCollidable: Collidable, entityManager: EntityManager): void {
    const lhs = lhsCollidable.entity;
    const rhs = rhsCollidable.entity;
    const listeners = this.listeners;
    const count = listeners.length;
    for (let k = 0; k < count; k++) {
      const listener = listeners[k]!;
      if (listener.test(lhs, rhs, entityManager)) listener.process(lhs, rhs, entityManager);
    }
  }
}

const NO_SHAPE: Shape = new NullShape();

interface FiledShape extends GridEntry {
  readonly collidable: Collidable;
  shape: Shape;
  /** Waiting in the list of changes. */
  isChanged: boolean;
  isCustom: boolean;
  /** The renumbering that last found the collidable in the list. */
  renumbered: number;
}
