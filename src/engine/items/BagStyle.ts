/** An editor label of a money bag's look; no level rule reads it. */
export enum BagStyle {
  Other = 0,
  DollarSignBag = 1,
  QuestionMarkBag = 2,
  HandBag = 3,
}
