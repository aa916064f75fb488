export enum ChestSlotState {
  Empty = 0,
  /** Holds a closed chest. */
  Idle = 1,
  /** The unlock timer runs. */
  Opening = 2,
  /** Ready to open. */
  Unlocked = 3,
}
