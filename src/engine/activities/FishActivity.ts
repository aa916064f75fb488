import type { EntityManager } from "../manager/EntityManager.ts";
import type { Activity } from "./Activity.ts";

/** A level activity whose items are not built yet: it has nothing to step. */
export class FishActivity implements Activity {
  processUpdate(_dt: number, _entityManager: EntityManager): void {}
}
