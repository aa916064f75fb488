import { Animatable } from "../components/Animatable.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import type { Activity } from "./Activity.ts";

/** Every entity's per-step callback, in order of registration; ones registered meanwhile wait a step. */
export class ActionActivity implements Activity {
  processUpdate(dt: number, entityManager: EntityManager): void {
    const animatables = entityManager.findComponents(Animatable);
    const count = animatables.length;
    for (let i = 0; i < count; i++) animatables[i]!.animate(dt, entityManager);
  }
}
