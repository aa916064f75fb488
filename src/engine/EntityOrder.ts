/** Z-order layers under the entity view's node: the z-index a node gets when added there; higher draws above. */
export enum EntityOrder {
  Border = 0,
  Entity = 1,
  Chest = 2,
  Miner = 3,
  ChestEffect = 4,
  Boomerang = 5,
  Explosion = 6,
  Bug = 7,
}
