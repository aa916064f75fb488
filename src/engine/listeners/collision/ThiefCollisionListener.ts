import type { CollisionListener } from "../../activities/CollisionListener.ts";
import type { Entity } from "../../Entity.ts";
import type { EntityManager } from "../../manager/EntityManager.ts";
import { Miner } from "../../miners/Miner.ts";
import { ItemKind, isItem, type ThiefItem } from "../ItemKinds.ts";
import { assertAccepted } from "./ruleChecks.ts";

/** A thief that reaches a miner while he is still coming in starts stealing from that miner. */
export class ThiefCollisionListener implements CollisionListener {
  test(lhs: Entity, rhs: Entity, _entityManager: EntityManager): boolean {
    return isItem<ThiefItem>(lhs, ItemKind.Thief) && lhs.isAppearing() && rhs instanceof Miner;
  }

  process(lhs: Entity, rhs: Entity, entityManager: EntityManager): void {
    assertAccepted(this, lhs, rhs, entityManager);
    (lhs as Entity & ThiefItem).steal(rhs as Miner);
  }
}
