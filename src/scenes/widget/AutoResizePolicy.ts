/** Which side stays as it is; the other becomes it times the ratio. */
export enum AutoResizePolicy {
  FixedHeight = 0,
  FixedWidth = 1,
}
