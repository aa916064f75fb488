import type { EntityManager } from "../manager/EntityManager.ts";

/**
 * A level's simulation time: the seconds its steps have advanced the animatables. What only follows the
 * level's time (an idle skeleton) reads it when needed instead of being called every step.
 */
export class LevelClock {
  private _time = 0;

  get time(): number {
    return this._time;
  }

  advance(dt: number): void {
    this._time += dt;
  }
}

// The clock is the level's, so it goes with its entity manager; a manager no longer used takes it along.
const clocks = new WeakMap<EntityManager, LevelClock>();

/** The clock of the level the manager registers. */
export function levelClockOf(entityManager: EntityManager): LevelClock {
  let clock = clocks.get(entityManager);
  if (clock === undefined) {
    clock = new LevelClock();
    clocks.set(entityManager, clock);
  }
  return clock;
}
