/** A gold prefab's size label; the gold itself does nothing with it, the type tests of the trees read it. */
export enum GoldType {
  Type0 = 0,
  Type1 = 1,
  Type2 = 2,
  Type3 = 3,
  Type4 = 4,
}
