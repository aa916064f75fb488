import type { EntityManager } from "../manager/EntityManager.ts";
import type { Activity } from "./Activity.ts";

/** The deferred destroy pass: entities killed so far leave the manager. */
export class DestructionActivity implements Activity {
  processUpdate(_dt: number, entityManager: EntityManager): void {
    entityManager.processDestroy();
  }
}
