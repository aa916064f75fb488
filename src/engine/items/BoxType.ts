/** What a safe box is: closed, open, or a box of minerals. */
export enum BoxType {
  Close = 0,
  Open = 1,
  Mineral = 2,
}
