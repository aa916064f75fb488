/** The five slots of a deck. */
export enum ItemCardType {
  Character = 0,
  Car = 1,
  Claw = 2,
  Rope = 3,
  Pet = 4,
}
