/** A dynamite stick's kind: only a small one can be eaten. */
export enum DynamiteType {
  Small = 0,
  Bulk = 1,
  Boomerang = 2,
}
