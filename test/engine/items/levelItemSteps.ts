import {
  ActionActivity,
  ConsumeActivity,
  DestructionActivity,
  ExplosionActivity,
} from "../../../src/engine/activities/index.ts";
import type { Entity } from "../../../src/engine/Entity.ts";
import type { TestLevel } from "../entityFixtures.ts";

/**
 * The item part of a level step in its order: every per-step callback, eating, the destroy pass and the
 * explosions; `heard` collects the explosion entities.
 */
export function itemStep(level: TestLevel, dt: number, heard: Entity[] = []): void {
  new ActionActivity().processUpdate(dt, level.manager);
  new ConsumeActivity().processUpdate(dt, level.manager);
  new DestructionActivity().processUpdate(dt, level.manager);
  new ExplosionActivity().setListener((explosion) => heard.push(explosion)).processUpdate(dt, level.manager);
}

/** `count` steps of `dt`; gives the 1-based step in which `done` first held, or null. */
export function stepUntil(level: TestLevel, dt: number, count: number, done: () => boolean): number | null {
  for (let i = 1; i <= count; i++) {
    itemStep(level, dt);
    if (done()) return i;
  }
  return null;
}
