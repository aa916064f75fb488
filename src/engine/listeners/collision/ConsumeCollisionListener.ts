import { Vec2 } from "../../../platform/engine/index.ts";
import type { CollisionListener } from "../../activities/CollisionListener.ts";
import { Cartable } from "../../components/Cartable.ts";
import { Consumable } from "../../components/Consumable.ts";
import { Consumer } from "../../components/Consumer.ts";
import type { Entity } from "../../Entity.ts";
import type { EntityManager } from "../../manager/EntityManager.ts";
import { TransformHelper } from "../../utils/TransformHelper.ts";
import { assertAccepted, isPulled } from "./ruleChecks.ts";

/** An eater that touches a free item is drawn above it and goes for it. */
export class ConsumeCollisionListener implements CollisionListener {
  test(lhs: Entity, rhs: Entity, _entityManager: EntityManager): boolean {
    const consumer = lhs.getComponent(Consumer);
    const consumable = rhs.getComponent(Consumable);
    if (consumer === null || consumable === null) return false;
    if (!consumer.canTarget()) return false;
    if (!consumer.isAlive() || !consumable.isAlive()) return false;
    if (isPulled(lhs)) return false;
    if (lhs.getComponent(Cartable)?.isCarted() === true) return false;
    if (isPulled(rhs)) return false;
    return rhs.getComponent(Consumer)?.isTargeting() !== true;
  }

  /** An eater that already has a target refuses the new one, but is drawn above it all the same. */
  process(lhs: Entity, rhs: Entity, entityManager: EntityManager): void {
    assertAccepted(this, lhs, rhs, entityManager);
    const consumer = lhs.node;
    const consumable = rhs.node;
    consumer.zIndex = Math.max(consumer.zIndex, consumable.zIndex + 1);
    const target = new TransformHelper(consumable, consumer.parent).convertTo(Vec2.ZERO);
    const offset = new Vec2(target.x - consumer.x, target.y - consumer.y);
    lhs.getComponent(Consumer)!.target(rhs.getComponent(Consumable)!, offset);
  }
}
