export enum ItemCardRarity {
  Common = 0,
  Rare = 1,
  Epic = 2,
  Legendary = 3,
}
