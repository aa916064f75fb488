import type { Node } from "../../platform/engine/index.ts";
import { Collidable } from "../components/Collidable.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { NullShape, type Shape } from "../math/Shape.ts";
import type { Activity } from "./Activity.ts";
import type { CollisionListener } from "./CollisionListener.ts";
import { ContactGrid, type GridEntry } from "./ContactGrid.ts";

/**
 * Contact detection, once per step, in the entity view's space. Only movable collidables start a test,
 * so a pair of two movable ones is offered in both orders and a pair of two static ones never.
 */
export class CollisionActivity implements Activity {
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

  /**
   * Every collidable's shape, taken anew (and filed again) only for those whose contact revision moved.
   * A changed list only renumbers what stays; a move of the space files all anew.
   */
  private fileShapes(collidables: readonly Collidable[], space: Node): readonly Shape[] {
    const count = collidables.length;
    // Brings the world matrices up to date, so that the revisions tell every move.
    const spaceVersion = space.worldMatrixVersion;
    if (space !== this.filedSpace || spaceVersion !== this.filedSpaceVersion) {
      this.grid.clear();
      this.filed.clear();
      this.filedList = [];
      this.entries = [];
      this.filedSpace = space;
      this.filedSpaceVersion = spaceVersion;
    }
    if (this.filedList.length !== count) this.renumber(collidables);
    const shapes = this.shapes;
    shapes.length = count;
    for (let i = 0; i < count; i++) {
      const collidable = collidables[i]!;
      if (this.filedList[i] !== collidable) {
        // The list changed under the same length: renumber, then take it from the start.
        this.renumber(collidables);
        i = -1;
        continue;
      }
      const entry = this.entries[i]!;
      const revision = collidable.contactRevision;
      if (entry.revision !== revision || collidable.hasCustomShape) {
        // The same shape may come back moved in place, so it is filed again whatever it is.
        const shape = collidable.getContactShape(space);
        entry.revision = revision;
        entry.shape = shape;
        this.grid.place(entry, shape.getAABB());
      }
      shapes[i] = entry.shape;
    }
    return shapes;
  }

  /** Gives the staying collidables their new places, new ones an entry, and takes out the ones that left. */
  private renumber(collidables: readonly Collidable[]): void {
    const filed = this.filed;
    const entries: FiledShape[] = [];
    for (let i = 0; i < collidables.length; i++) {
      let entry = filed.get(collidables[i]!);
      if (entry === undefined) {
        entry = { slot: i, cells: [], cellCount: 0, seen: 0, revision: -1, shape: NO_SHAPE };
        filed.set(collidables[i]!, entry);
      }
      entry.slot = i;
      entries.push(entry);
    }
    this.entries = entries;
    const staying = new Set(collidables);
    for (const [collidable, entry] of filed) {
      if (staying.has(collidable)) continue;
      this.grid.remove(entry);
      filed.delete(collidable);
    }
    this.filedList = collidables.slice();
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
  revision: number;
  shape: Shape;
}
