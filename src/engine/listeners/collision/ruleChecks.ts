import { assert } from "../../../libraries/zy/index.ts";
import type { CollisionListener } from "../../activities/CollisionListener.ts";
import { Pullable } from "../../components/Pullable.ts";
import { describeEntity, type Entity } from "../../Entity.ts";
import type { EntityManager } from "../../manager/EntityManager.ts";

export const PAIR_NOT_ACCEPTED = "The collision rule does not accept the pair: ";

/** `process` runs only after `test` accepted the same pair; anything else is a fault of the caller. */
export function assertAccepted(rule: CollisionListener, lhs: Entity, rhs: Entity, entityManager: EntityManager): void {
  assert(
    rule.test(lhs, rhs, entityManager),
    `${PAIR_NOT_ACCEPTED}${rule.constructor.name} on ${describeEntity(lhs)} and ${describeEntity(rhs)}`,
  );
}

/** Whether a claw is pulling the entity. */
export function isPulled(entity: Entity): boolean {
  return entity.getComponent(Pullable)?.isPulled() === true;
}
