import { ItemKind, levelItemsOf } from "../listeners/ItemKinds.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import type { Miner } from "../miners/Miner.ts";
import type { Activity } from "./Activity.ts";

export type RobbedCallback = (miner: Miner) => void;

/** What the activity asks of a thief. */
export interface RobbingThief {
  /** His robbery is over. */
  isReady(): boolean;
  readonly target: Miner | null;
  disappear(): void;
}

/** Turns each finished robbery into the listeners' loss, in order, and sends the thief away. */
export class ThiefActivity implements Activity {
  private readonly listeners: RobbedCallback[] = [];

  addListener(listener: RobbedCallback): this {
    this.listeners.push(listener);
    return this;
  }

  getListeners(): readonly RobbedCallback[] {
    return this.listeners;
  }

  processUpdate(_dt: number, entityManager: EntityManager): void {
    for (const thief of levelItemsOf<RobbingThief>(entityManager, ItemKind.Thief)) {
      if (!thief.isReady()) continue;
      const target = thief.target;
      if (target !== null) for (const listener of this.listeners) listener(target);
      thief.disappear();
    }
  }
}
