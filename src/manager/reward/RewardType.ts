/** The kind of a created reward; raw rewards name them "store", "booster", "card", "chest". */
export enum RewardType {
  Store = 0,
  Booster = 1,
  Card = 2,
  Chest = 3,
}
