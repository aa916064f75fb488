import type { EntityManager } from "../manager/EntityManager.ts";
import type { Miner } from "../miners/Miner.ts";
import type { Activity } from "./Activity.ts";

export type RobbedCallback = (miner: Miner) => void;

/** Steps the level's thieves, which are not built yet; listeners hear each robbed miner, in order. */
export class ThiefActivity implements Activity {
  private readonly listeners: RobbedCallback[] = [];

  addListener(listener: RobbedCallback): this {
    this.listeners.push(listener);
    return this;
  }

  getListeners(): readonly RobbedCallback[] {
    return this.listeners;
  }

  processUpdate(_dt: number, _entityManager: EntityManager): void {}
}
