/** What a money bag holds: a random item, a random amount of gold, or a fixed amount. */
export enum BagType {
  RandomItem = 0,
  RandomGold = 1,
  StaticGold = 2,
}
