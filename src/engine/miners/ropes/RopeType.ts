/** The rope's material; saved in snapshots by number. */
export enum RopeType {
  Normal = 0,
  Titanium = 1,
}
