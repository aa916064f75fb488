/** The pages of the menu, in tab order. */
export enum MenuScenePage {
  Shop = 0,
  Character = 1,
  Home = 2,
  Event = 3,
  LeaderBoard = 4,
}
