import type { EntityManager } from "../manager/EntityManager.ts";

/** A per-step system over the entities of a manager; entity state lives in the entities, not here. */
export interface Activity {
  /** One step of `dt` seconds. */
  processUpdate(dt: number, entityManager: EntityManager): void;
}
