/** The reel's symbols; each value is also the reel's scroll position in percent. */
export enum SlotState {
  BELL = 0,
  GOLD = 35,
  CHERRY = 65,
}

/** The three symbols in the order a random draw indexes them. */
export const SLOT_SYMBOLS: readonly SlotState[] = [SlotState.BELL, SlotState.CHERRY, SlotState.GOLD];
