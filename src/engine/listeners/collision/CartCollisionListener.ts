/*
 * Matches a Carter with a Cartable on contact: the test judges the pair by the current state of
 * both entities and of the level's listed carriers, and processing repeats it before setting the
 * target.
 */
import type { CollisionListener } from "../../activities/CollisionListener.ts";
import { Cartable } from "../../components/Cartable.ts";
import { Carter } from "../../components/Carter.ts";
import { Rollable } from "../../components/Rollable.ts";
import type { Entity } from "../../Entity.ts";
import type { EntityManager } from "../../manager/EntityManager.ts";
import { ItemKind } from "../ItemKinds.ts";
import { assertAccepted, isPulled } from "./ruleChecks.ts";

/** A carrying creature that touches a free item goes for it, unless another carrier already does. */
export class CartCollisionListener implements CollisionListener {
  test(lhs: Entity, rhs: Entity, entityManager: EntityManager): boolean {
    const carter = lhs.getComponent(Carter);
    const cartable = rhs.getComponent(Cartable);
    if (carter === null || cartable === null) return false;
    if (!carter.isAlive() || !cartable.isAlive()) return false;
    if (isPulled(rhs) || isPulled(lhs)) return false;
    // An item that is itself a carrier is refused while it is targeting something.
    if (rhs.getComponent(Carter)?.isTargeting() === true) return false;
    if (lhs.getComponent(Cartable)?.isCarted() === true) return false;
    if (cartable.isCarted()) return false;
    // The list can include this creature's own Carter, so touching its current target again is
    // refused too.
    for (const other of entityManager.findComponents(Carter)) if (other.getTarget() === cartable) return false;
    // A monkey only pushes what rolls.
    return lhs.getComponent(ItemKind.Monkey) === null || rhs.getComponent(Rollable) !== null;
  }

  process(lhs: Entity, rhs: Entity, entityManager: EntityManager): void {
    assertAccepted(this, lhs, rhs, entityManager);
    // Neither lookup gives null here, since the repeated test rejects a pair lacking either
    // component.
    lhs.getComponent(Carter)!.target(rhs.getComponent(Cartable)!);
  }
}
