import { Collidable } from "../components/Collidable.ts";
import type { Entity } from "../Entity.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import type { Shape } from "../math/Shape.ts";
import type { Activity } from "./Activity.ts";
import type { CollisionListener } from "./CollisionListener.ts";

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

  /**
   * Collidables registered during the pass wait for the next one. Each shape is built at most once per
   * pass and kept, so one that a rule moves keeps its start-of-pass outline until the next step.
   */
  processUpdate(_dt: number, entityManager: EntityManager): void {
    const collidables = entityManager.findComponents(Collidable);
    const count = collidables.length;
    const space = entityManager.getView().node;
    // Inline lazy shapes rather than a helper closure: this runs every step.
    const shapes: (Shape | undefined)[] = new Array(count);
    for (let i = 0; i < count; i++) {
      const lhs = collidables[i]!;
      if (!lhs.isMovable()) continue;
      const shape = (shapes[i] ??= lhs.getShape(space));
      for (let j = 0; j < count; j++) {
        if (j === i) continue;
        const other = (shapes[j] ??= collidables[j]!.getShape(space));
        if (shape.collides(other)) this.offer(lhs.entity, collidables[j]!.entity, entityManager);
      }
    }
  }

  private offer(lhs: Entity, rhs: Entity, entityManager: EntityManager): void {
    const listeners = this.listeners;
    const count = listeners.length;
    for (let k = 0; k < count; k++) {
      const listener = listeners[k]!;
      if (listener.test(lhs, rhs, entityManager)) listener.process(lhs, rhs, entityManager);
    }
  }
}
