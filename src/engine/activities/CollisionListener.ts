import type { Entity } from "../Entity.ts";
import type { EntityManager } from "../manager/EntityManager.ts";

/**
 * A collision rule. lhs is the entity of the movable collidable, rhs the entity it touches. `process`
 * runs only after `test` gave true for the same pair; implementations assert it.
 */
export interface CollisionListener {
  test(lhs: Entity, rhs: Entity, entityManager: EntityManager): boolean;
  process(lhs: Entity, rhs: Entity, entityManager: EntityManager): void;
}
