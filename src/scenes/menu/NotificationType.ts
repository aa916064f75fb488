/** The badges the menu can address; Social and Leaderboard have none in the tab bar. */
export enum NotificationType {
  Shop = 0,
  CharacterRed = 1,
  CharacterGreen = 2,
  Social = 3,
  Leaderboard = 4,
  Event = 5,
}
