import type { CollisionListener } from "../../activities/CollisionListener.ts";
import { Explosible } from "../../components/Explosible.ts";
import { Throwable } from "../../components/Throwable.ts";
import type { Entity } from "../../Entity.ts";
import { CountType } from "../../kinds/index.ts";
import type { EntityManager } from "../../manager/EntityManager.ts";
import type { CountLog } from "../../ports/index.ts";
import { ItemKind } from "../ItemKinds.ts";
import { isPulled } from "./ruleChecks.ts";

/** The player's thrown dynamite goes off on the item the claw is pulling; blowing up a safe box counts. */
export class DynamiteCollisionListener implements CollisionListener {
  constructor(private readonly logManager: CountLog) {}

  test(lhs: Entity, rhs: Entity, _entityManager: EntityManager): boolean {
    return lhs.getComponent(Throwable) !== null && isPulled(rhs) && lhs.getComponent(Explosible) !== null;
  }

  /**
   * The dynamite stays in the level for two more steps after it goes off and may touch the safe again:
   * only the touch that sets it off counts.
   */
  process(lhs: Entity, rhs: Entity, _entityManager: EntityManager): void {
    const explosible = lhs.getComponent(Explosible);
    if (explosible === null) return;
    const wasReady = lhs.isAlive() && !explosible.isExploded();
    explosible.explode();
    const wentOff = wasReady && explosible.isExploded();
    if (wentOff && rhs.getComponent(ItemKind.SafeBox) !== null)
      this.logManager.countEvent({ [CountType.BlowUpSafe]: 1 });
  }
}
