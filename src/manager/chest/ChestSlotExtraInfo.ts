/** Where a slot's chest came from: 0-based story area and level. */
export interface ChestSlotExtraInfo {
  fromArea: number;
  fromLevel: number;
}
