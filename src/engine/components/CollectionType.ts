/** Which collection a piece belongs to. */
export enum CollectionType {
  Gem = 0,
  Mask = 1,
  Chip = 2,
  Quart = 3,
}
