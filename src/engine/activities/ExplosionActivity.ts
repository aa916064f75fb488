import type { EntityManager } from "../manager/EntityManager.ts";
import type { Activity } from "./Activity.ts";

export type ExplosionCallback = () => void;

/** Steps the level's explosions; the callback hears each one. Nothing explodes through it yet. */
export class ExplosionActivity implements Activity {
  private listener: ExplosionCallback | null = null;

  setListener(listener: ExplosionCallback): this {
    this.listener = listener;
    return this;
  }

  getListener(): ExplosionCallback | null {
    return this.listener;
  }

  processUpdate(_dt: number, _entityManager: EntityManager): void {}
}
