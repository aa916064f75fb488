import type { CollisionListener } from "../../activities/CollisionListener.ts";
import type { Entity } from "../../Entity.ts";
import type { EntityManager } from "../../manager/EntityManager.ts";
import { Miner } from "../../miners/Miner.ts";
import { type BoomerangItem, ItemKind, isItem } from "../ItemKinds.ts";
import { assertAccepted } from "./ruleChecks.ts";

export type BoomerangHitCallback = (miner: Miner) => void;

/** A flying boomerang that hits a miner turns back, and the level hears which miner it hit. */
export class BoomerangMinerCollisionListener implements CollisionListener {
  private readonly listeners: BoomerangHitCallback[] = [];

  /** Listeners are called in the order they were added. */
  addListener(listener: BoomerangHitCallback): this {
    this.listeners.push(listener);
    return this;
  }

  test(lhs: Entity, rhs: Entity, _entityManager: EntityManager): boolean {
    return isItem<BoomerangItem>(lhs, ItemKind.Boomerang) && lhs.isFlying() && rhs instanceof Miner;
  }

  process(lhs: Entity, rhs: Entity, entityManager: EntityManager): void {
    assertAccepted(this, lhs, rhs, entityManager);
    (lhs as Entity & BoomerangItem).hit();
    for (const listener of this.listeners) listener(rhs as Miner);
  }
}
