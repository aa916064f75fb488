import { Animatable } from "../components/Animatable.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { type LevelClock, levelClockOf } from "../utils/LevelClock.ts";
import type { Activity } from "./Activity.ts";

/**
 * Advances the level's clock, then runs every entity's per-step callback, in order of registration; ones
 * registered meanwhile wait a step, and so does anything that starts following the clock meanwhile.
 */
export class ActionActivity implements Activity {
  private manager: EntityManager | null = null;
  private clock: LevelClock | null = null;

  processUpdate(dt: number, entityManager: EntityManager): void {
    if (entityManager !== this.manager) {
      this.manager = entityManager;
      this.clock = levelClockOf(entityManager);
    }
    this.clock!.advance(dt);
    const animatables = entityManager.findComponents(Animatable);
    const count = animatables.length;
    for (let i = 0; i < count; i++) animatables[i]!.animate(dt, entityManager);
  }
}
