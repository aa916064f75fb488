import type { Entity } from "../Entity.ts";
import { EntityOrder } from "../EntityOrder.ts";
import { ItemKind, levelItemsOf } from "../listeners/ItemKinds.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import type { Activity } from "./Activity.ts";
import { launchFrom } from "./visitorSpace.ts";

/** What the activity asks of a stranger boat. */
export interface BoatThrower {
  /** True when it was ready to throw; it then waits for its boomerang. */
  throwBoomerang(): boolean;
  createBoomerang(): Entity;
}

/** A boat that throws gets its boomerang onto the field; the boomerang flies on its own. */
export class StrangerBoatActivity implements Activity {
  processUpdate(_dt: number, entityManager: EntityManager): void {
    for (const boat of levelItemsOf<BoatThrower>(entityManager, ItemKind.StrangerBoat)) {
      if (!boat.throwBoomerang()) continue;
      launchFrom(boat, boat.createBoomerang(), entityManager, EntityOrder.Boomerang);
    }
  }
}
