/** Which of the four pieces of a collection. */
export enum CollectionSlot {
  Slot1 = 0,
  Slot2 = 1,
  Slot3 = 2,
  Slot4 = 3,
}
