/** A ghost's colour, which also names its skin: a blue ghost is the one worth catching. */
export enum GhostColor {
  Red = 0,
  Blue = 1,
}
