/** A mineral gem's look and worth: a dirty one is cheap and may hide a bag, a light one is dear. */
export enum MineralType {
  Dirty = 0,
  Light = 1,
}
