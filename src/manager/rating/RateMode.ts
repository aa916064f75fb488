/** The layout of the rate dialog. */
export enum RateMode {
  Star = 0,
  Normal = 1,
}
