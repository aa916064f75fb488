/** The margin a safe-area widget gives one side of its alignment widget. */
export enum InsetAlignPolicy {
  Zero = 0,
  Inset = 1,
  NegativeInset = 2,
  ScreenWidthMinusInset = 3,
  ScreenWidthMinusDoubleInset = 4,
}
