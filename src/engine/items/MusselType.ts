/** A plain mussel, or one whose pearl is a coral diamond. */
export enum MusselType {
  Mussel = 0,
  CoralDiamond = 1,
}
