/** A stone prefab's size label, read by the type tests of the trees. */
export enum StoneType {
  Type0 = 0,
  Type1 = 1,
  Type2 = 2,
  Type3 = 3,
  Type4 = 4,
}
