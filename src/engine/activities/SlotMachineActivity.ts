import type { Entity } from "../Entity.ts";
import { SLOT_SYMBOLS, SlotState } from "../items/SlotState.ts";
import { ItemKind, levelItemsOf } from "../listeners/ItemKinds.ts";
import type { EntityManager } from "../manager/EntityManager.ts";
import { MathUtils } from "../math/MathUtils.ts";
import type { Activity } from "./Activity.ts";

/** What the level hears of its slot machines. */
export interface SlotMachineListener {
  slotMachineSpinning(): void;
  slotMachineStop(): void;
  slotMachineWin(machines: readonly Entity[], amount: number): void;
}

/** What the activity asks of a slot machine. */
export interface PlayedSlotMachine {
  setState(symbol: SlotState): void;
  spin(symbol: SlotState): void;
  isSpinning(): boolean;
  isIdle(): boolean;
  isAfterWinning(): boolean;
  getSlotState(): SlotState;
  runWinning(): void;
}

/** What three machines on one symbol pay. */
export const SLOT_PAYOUT: Readonly<Record<SlotState, number>> = {
  [SlotState.BELL]: 150,
  [SlotState.CHERRY]: 500,
  [SlotState.GOLD]: 1000,
};
export const SLOT_MACHINES_IN_PLAY = 3;
export const EXTRA_SLOT_MACHINES =
  "[SlotMachineActivity] The level holds more than three slot machines; the others stay still.";

/** Runs the level's three slot machines as one game: the sounds of each spin, and a win on three equal symbols. */
export class SlotMachineActivity implements Activity {
  private listener: SlotMachineListener | null = null;
  private initialised = false;
  private readonly seenSpinning = [false, false, false];
  private warned = false;

  setListener(listener: SlotMachineListener): this {
    this.listener = listener;
    return this;
  }

  getListener(): SlotMachineListener | null {
    return this.listener;
  }

  processUpdate(_dt: number, entityManager: EntityManager): void {
    const all = levelItemsOf<PlayedSlotMachine>(entityManager, ItemKind.SlotMachine);
    if (all.length > SLOT_MACHINES_IN_PLAY && !this.warned) {
      this.warned = true;
      console.warn(EXTRA_SLOT_MACHINES);
    }
    // The first three of the live list, read in place: this runs on every step of every level.
    const count = Math.min(all.length, SLOT_MACHINES_IN_PLAY);
    if (!this.initialised) {
      this.initialised = true;
      // A level without machines draws nothing, so its random sequence stays its own.
      if (count === 0) return;
      const symbols = shuffled();
      for (let i = 0; i < count; i++) all[i]!.setState(symbols[i]!);
      return;
    }
    if (count < SLOT_MACHINES_IN_PLAY) return;
    for (let i = 0; i < count; i++) {
      const machine = all[i]!;
      if (machine.isSpinning() && !this.seenSpinning[i]) {
        this.seenSpinning[i] = true;
        this.listener?.slotMachineSpinning();
      } else if (!machine.isSpinning() && this.seenSpinning[i]) {
        this.seenSpinning[i] = false;
        this.listener?.slotMachineStop();
      }
    }
    if (all[0]!.isAfterWinning()) {
      const symbols = shuffled();
      for (let i = 0; i < count; i++) all[i]!.spin(symbols[i]!);
      return;
    }
    const symbol = all[0]!.getSlotState();
    for (let i = 0; i < count; i++) if (!all[i]!.isIdle() || all[i]!.getSlotState() !== symbol) return;
    const machines = all.slice(0, SLOT_MACHINES_IN_PLAY);
    for (const machine of machines) machine.runWinning();
    this.listener?.slotMachineWin(machines, SLOT_PAYOUT[symbol]);
  }
}

function shuffled(): SlotState[] {
  const symbols = [...SLOT_SYMBOLS];
  MathUtils.shuffleArray(symbols);
  return symbols;
}
