import type { CollisionListener } from "../../activities/CollisionListener.ts";
import type { Entity } from "../../Entity.ts";
import type { EntityManager } from "../../manager/EntityManager.ts";
import { type BoomerangItem, ItemKind, isItem, type StrangerBoatItem } from "../ItemKinds.ts";
import { assertAccepted } from "./ruleChecks.ts";

/** A returning boomerang that reaches the stranger's boat is gone, whether or not the boat was waiting. */
export class BoomerangBoatCollisionListener implements CollisionListener {
  test(lhs: Entity, rhs: Entity, _entityManager: EntityManager): boolean {
    return isItem<BoomerangItem>(lhs, ItemKind.Boomerang) && lhs.isReturning() && isItem(rhs, ItemKind.StrangerBoat);
  }

  process(lhs: Entity, rhs: Entity, entityManager: EntityManager): void {
    assertAccepted(this, lhs, rhs, entityManager);
    lhs.kill(true);
    (rhs as Entity & StrangerBoatItem).grabBoomerang();
  }
}
