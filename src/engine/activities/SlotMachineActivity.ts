import type { Entity } from "../Entity.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import type { Activity } from "./Activity.ts";

/** What the level hears of its slot machines. */
export interface SlotMachineListener {
  slotMachineSpinning(): void;
  slotMachineStop(): void;
  slotMachineWin(machines: readonly Entity[], amount: number): void;
}

/** Steps the level's slot machines, which are not built yet. */
export class SlotMachineActivity implements Activity {
  private listener: SlotMachineListener | null = null;

  setListener(listener: SlotMachineListener): this {
    this.listener = listener;
    return this;
  }

  getListener(): SlotMachineListener | null {
    return this.listener;
  }

  processUpdate(_dt: number, _entityManager: EntityManager): void {}
}
